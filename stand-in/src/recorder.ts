import type { FastifyRequest } from 'fastify';

import type { RequestRecord } from './control-types';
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
