import { setTimeout as delay } from 'node:timers/promises';

import type { FastifyReply } from 'fastify';

import type { Fault, FaultSetting } from './control-types';
import { sendAppError, sendJson, sendUserError } from './reply';

/** Fault switches by request path; a path holds at most one. */
export class Faults {
  private byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(path, fault);
  }

  list(): FaultSetting[] {
    return [...this.byPath].map(([path, fault]) => ({ path, fault }));
  }

  clear(): void {
    this.byPath.clear();
  }

  /** The fault for this path, dropped when it was meant for one request only. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (fault?.once) {
      this.byPath.delete(path);
    }
    return fault;
  }
}

/** How long a hanging request is held at most, so a forgotten one does not hold the socket for ever. */
const HANG_LIMIT_MS = 120_000;

/**
 * Plays the fault. A slow fault only waits and lets the normal answer follow; a hanging one
 * takes the reply over and never sends it; every other kind answers itself.
 */
export async function playFault(reply: FastifyReply, fault: Fault): Promise<'answered' | 'go-on'> {
  switch (fault.kind) {
    case 'slow':
      await delay(fault.ms);
      return 'go-on';
    case 'hang': {
      reply.hijack();
      const limit = setTimeout(() => reply.raw.destroy(), HANG_LIMIT_MS);
      reply.raw.once('close', () => clearTimeout(limit));
      return 'answered';
    }
    case 'app-error':
      if (fault.afterMs !== undefined) {
        await delay(fault.afterMs);
      }
      sendAppError(reply, fault.message ?? 'Internal Server Error', fault.status ?? 500);
      return 'answered';
    case 'user-error':
      sendUserError(reply, fault.message, fault.status ?? 400);
      return 'answered';
    case 'no-body':
      reply.code(fault.status).send();
      return 'answered';
    case 'not-json':
      reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(fault.text ?? 'OK');
      return 'answered';
    case 'empty-list':
      sendJson(reply, 200, []);
      return 'answered';
    case 'status':
      sendJson(reply, fault.status, fault.body);
      return 'answered';
    case 'body':
      sendJson(reply, 200, fault.body);
      return 'answered';
  }
}

function isDelay(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 120_000;
}

function isStatus(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;
}

/** Checks a fault sent to the control API; gives the fault or the reason it is refused. */
export function parseFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null) {
    return 'fault must be an object with a "kind"';
  }
  const f = value as Record<string, unknown>;
  if (f['once'] !== undefined && typeof f['once'] !== 'boolean') {
    return 'once must be true or false';
  }
  const optionalStatus = f['status'] === undefined || isStatus(f['status']);
  const optionalMessage = f['message'] === undefined || typeof f['message'] === 'string';
  switch (f['kind']) {
    case 'slow':
      return isDelay(f['ms']) ? (value as Fault) : 'slow needs ms, a whole number from 0 to 120000';
    case 'hang':
      return value as Fault;
    case 'app-error':
      return optionalStatus && optionalMessage && (f['afterMs'] === undefined || isDelay(f['afterMs']))
        ? (value as Fault)
        : 'app-error takes an optional status, message and afterMs (0 to 120000)';
    case 'user-error':
      return optionalStatus && typeof f['message'] === 'string'
        ? (value as Fault)
        : 'user-error needs a message and takes an optional status';
    case 'no-body':
      return isStatus(f['status']) ? (value as Fault) : 'no-body needs a status';
    case 'not-json':
      return optionalStatus && (f['text'] === undefined || typeof f['text'] === 'string')
        ? (value as Fault)
        : 'not-json takes an optional status and text';
    case 'empty-list':
      return value as Fault;
    case 'status':
      return isStatus(f['status']) && 'body' in f ? (value as Fault) : 'status needs a status and a body';
    case 'body':
      return 'body' in f ? (value as Fault) : 'body needs a body';
    default:
      return 'kind must be one of slow, hang, app-error, user-error, no-body, not-json, empty-list, status, body';
  }
}
