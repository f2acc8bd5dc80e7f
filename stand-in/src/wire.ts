import type { FastifyRequest } from 'fastify';

import type { QueryPair } from './control-types';

/** Path and query exactly as the request line carried them. */
export function splitUrl(url: string): { path: string; rawQuery: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, rawQuery: '' } : { path: url.slice(0, at), rawQuery: url.slice(at + 1) };
}

export function queryPairs(rawQuery: string): QueryPair[] {
  if (rawQuery === '') {
    return [];
  }
  return rawQuery.split('&').map((piece): QueryPair => {
    const at = piece.indexOf('=');
    return at < 0 ? [piece, null] : [piece.slice(0, at), piece.slice(at + 1)];
  });
}

export function requestPath(request: FastifyRequest): string {
  return splitUrl(request.url).path;
}

export function isUnder(path: string, base: string): boolean {
  return path === base || path.startsWith(`${base}/`);
}

/**
 * Scheme and host of the request, for addresses the stand-in hands out about itself
 * (the map page). A Host header that is not a plain host name and port is not trusted.
 */
export function ownOrigin(request: FastifyRequest, port: number): string {
  const host = request.host;
  const plain = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host);
  return `${request.protocol}://${plain ? host : `localhost:${port}`}`;
}
