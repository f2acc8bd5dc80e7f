import type { FastifyRequest } from 'fastify';

import { SESSION_COOKIE, type RequestRecord } from './control-types';
import { queryPairs, splitUrl } from './wire';

/** Enough for any one test; older records go first. */
const MAX_RECORDS = 10_000;

export class Recorder {
  private records: RequestRecord[] = [];
  private seq = 0;

  /** Records the request line and headers on arrival; `addBody` completes it once the body is read. */
  start(request: FastifyRequest): RequestRecord {
    const { path, rawQuery } = splitUrl(request.url);
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) {
        headers[name.toLowerCase()] = value;
      }
    }
    const cookie = withoutSessionCookie(headers['cookie']);
    if (cookie === undefined) {
      delete headers['cookie'];
    } else {
      headers['cookie'] = cookie;
    }
    const record: RequestRecord = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      method: request.method,
      path,
      rawQuery,
      query: queryPairs(rawQuery),
      headers,
      rawBody: null,
    };
    this.records.push(record);
    if (this.records.length > MAX_RECORDS) {
      this.records.splice(0, this.records.length - MAX_RECORDS);
    }
    return record;
  }

  addBody(record: RequestRecord, rawBody: string | null, body: unknown): void {
    record.rawBody = rawBody;
    if (body !== undefined) {
      record.body = body;
    }
  }

  list(path?: string): RequestRecord[] {
    return path === undefined ? [...this.records] : this.records.filter((r) => r.path === path);
  }

  clear(): void {
    this.records = [];
    this.seq = 0;
  }
}

/** The cookie header as the app sent it, without the session cookie the tests add; undefined when nothing is left. */
function withoutSessionCookie(cookie: string | string[] | undefined): string | undefined {
  if (cookie === undefined) {
    return undefined;
  }
  const kept = [cookie]
    .flat()
    .flatMap((header) => header.split(';'))
    .filter((piece) => piece.trim() !== '' && piece.split('=')[0].trim() !== SESSION_COOKIE);
  return kept.length === 0 ? undefined : kept.map((piece) => piece.trim()).join('; ');
}
