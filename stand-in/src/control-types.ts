// Records and switches of the test-mode control API, shared with the Playwright client.

/**
 * The cookie that names a test's own session: its request record, fault switches, payments, tickets
 * and OTPs. Requests without it share one session.
 */
export const SESSION_COOKIE = 'stand-in-session';

/** One query piece as it came on the wire: key and value undecoded; null when the piece had no "=". */
export type QueryPair = [key: string, value: string | null];

export interface RequestRecord {
  /** Order of arrival since the last reset, from 1. */
  seq: number;
  /** ISO time of arrival. */
  time: string;
  method: string;
  /** Path as sent, without the query, undecoded. */
  path: string;
  /** Query text after the first "?", undecoded; empty when there was none. */
  rawQuery: string;
  /** The query split at "&" and then at the first "=", in wire order. */
  query: QueryPair[];
  /** Header names in lower case. */
  headers: Record<string, string | string[]>;
  /** Body text as sent; null when the request had none. */
  rawBody: string | null;
  /** The body parsed as JSON; absent when there was no JSON body or it did not parse. */
  body?: unknown;
}

export type Fault =
  /** Answer normally, after a delay. */
  | { kind: 'slow'; ms: number; once?: boolean }
  /** Never answer: the request stays open until the client gives up (at most two minutes). */
  | { kind: 'hang'; once?: boolean }
  /** API error body of type AppError (default status 500), after `afterMs` when given. */
  | { kind: 'app-error'; status?: number; message?: string; afterMs?: number; once?: boolean }
  /** API error body of type UserError (default status 400). */
  | { kind: 'user-error'; status?: number; message: string; once?: boolean }
  /** The given status with an empty body. */
  | { kind: 'no-body'; status: number; once?: boolean }
  /** A body that does not parse as JSON (default: the bare text OK with status 200, labelled as JSON). */
  | { kind: 'not-json'; status?: number; text?: string; once?: boolean }
  /** Status 200 with an empty JSON list. */
  | { kind: 'empty-list'; once?: boolean }
  /** The given status with the given JSON body. */
  | { kind: 'status'; status: number; body: unknown; once?: boolean }
  /** Status 200 with the given JSON body in place of the normal answer. */
  | { kind: 'body'; body: unknown; once?: boolean };

export interface FaultSetting {
  /** Request path the fault applies to, e.g. "/booking/api/hotels/getActiveCities". */
  path: string;
  fault: Fault;
}
