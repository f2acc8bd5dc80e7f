import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { appIsBuilt } from '../config';
import type { StandInContext } from '../context';
import { BASE } from '../paths';
import { sendAppError } from '../reply';
import { isUnder, requestPath } from '../wire';

const RESERVED_BASES = Object.values(BASE);

/** A path of the app's router: no reserved base, and no file extension in its last segment. */
export function isAppRoute(path: string): boolean {
  if (RESERVED_BASES.some((base) => isUnder(path, base))) {
    return false;
  }
  // Matrix parameters (";key=value") may hold dots; the extension is read before them.
  const last = (path.split('/').pop() ?? '').split(';')[0];
  return !last.includes('.');
}

/** The built app at "/", with the router's paths falling back to index.html; every other unknown path is a 404. */
export async function wwwRoutes(app: FastifyInstance, { config }: StandInContext): Promise<void> {
  const built = appIsBuilt(config);
  if (built) {
    await app.register(fastifyStatic, {
      root: config.wwwDir,
      prefix: '/',
      decorateReply: false,
      index: ['index.html'],
      // Sends NAME.br or NAME.gz where a build step wrote one (the benchmark does), as a web host would.
      preCompressed: true,
    });
  } else {
    console.warn(`[stand-in] ${join(config.wwwDir, 'index.html')} is missing: run \`npm run build\` to build the app.`);
  }

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const path = requestPath(request);
    if (isUnder(path, BASE.booking)) {
      return sendAppError(reply, 'Not Found', 404);
    }
    if ((request.method === 'GET' || request.method === 'HEAD') && isAppRoute(path)) {
      if (!built) {
        return reply
          .code(503)
          .type('text/plain; charset=utf-8')
          .send('The app is not built yet: run `npm run build`, then start the stand-in again.');
      }
      return reply.header('cache-control', 'no-cache').sendFile('index.html', config.wwwDir, { cacheControl: false });
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
