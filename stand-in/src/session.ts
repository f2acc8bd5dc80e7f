import type { FastifyRequest } from 'fastify';

import { SESSION_COOKIE } from './control-types';
import { Faults } from './faults';
import { Recorder } from './recorder';
import { StandInState } from './state';

/** One test's own request record, fault switches and remembered payments, tickets and OTPs. */
export class Session {
  readonly recorder = new Recorder();
  readonly faults = new Faults();
  readonly state: StandInState;

  constructor(fixedOtp: boolean) {
    this.state = new StandInState(fixedOtp);
  }

  reset(): void {
    this.recorder.clear();
    this.faults.clear();
    this.state.reset();
  }
}

/** More than the tests running at once ever hold; the one used longest ago goes first. */
export const MAX_SESSIONS = 64;

const SESSION_ID = /^[\w.-]{1,128}$/;

/** The session id a request names in its cookie, if it names a usable one. */
export function sessionId(request: FastifyRequest): string | undefined {
  const cookie = request.headers.cookie;
  for (const piece of cookie?.split(';') ?? []) {
    const at = piece.indexOf('=');
    if (at >= 0 && piece.slice(0, at).trim() === SESSION_COOKIE) {
      const id = piece.slice(at + 1).trim();
      return SESSION_ID.test(id) ? id : undefined;
    }
  }
  return undefined;
}

/**
 * The sessions of the test mode, by the id in the session cookie. A request without one (npm start,
 * a person at the browser) shares one session, as does every request outside the test mode.
 */
export class Sessions {
  readonly shared: Session;
  private readonly byId = new Map<string, Session>();

  constructor(private readonly testMode: boolean) {
    this.shared = new Session(testMode);
  }

  of(request: FastifyRequest): Session {
    const id = this.testMode ? sessionId(request) : undefined;
    if (id === undefined) {
      return this.shared;
    }
    let session = this.byId.get(id);
    if (session) {
      // Map order is the order of use: the most recent one last.
      this.byId.delete(id);
    } else {
      session = new Session(this.testMode);
      const oldest = this.byId.size >= MAX_SESSIONS ? this.byId.keys().next().value : undefined;
      if (oldest !== undefined) {
        this.byId.delete(oldest);
      }
    }
    this.byId.set(id, session);
    return session;
  }

  get size(): number {
    return this.byId.size;
  }
}
