import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendUserError } from './reply';

/** The booking API's tenant (`tenantId`). */
export const TENANT = '1';

/** The booking user (`booking_user_id`) that most booking requests name as `userId`. */
export const BOOKING_USER = '923';

/**
 * The decoded values of the query keys a booking endpoint needs, or undefined after answering
 * a UserError: a key missing or given twice, or a fixed identifier with another value.
 */
export function bookingQuery<K extends string>(
  request: FastifyRequest,
  reply: FastifyReply,
  keys: readonly K[],
  fixed: Partial<Record<K, string>> = {},
): Record<K, string> | undefined {
  const query = request.query as Record<string, string | string[] | undefined>;
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = query[key];
    if (value === undefined) {
      sendUserError(reply, `${key} missing`);
      return undefined;
    }
    if (Array.isArray(value)) {
      sendUserError(reply, `${key} given more than once`);
      return undefined;
    }
    const expected = fixed[key];
    if (expected !== undefined && value !== expected) {
      sendUserError(reply, `Invalid ${key}`);
      return undefined;
    }
    values[key] = value;
  }
  return values;
}
