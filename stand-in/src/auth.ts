import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendUserError } from './reply';

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** True when the header is exactly "Bearer " and the key. */
export function carriesKey(header: string | string[] | undefined, key: string): boolean {
  if (typeof header !== 'string') {
    return false;
  }
  // Equal-length digests, so the comparison takes the same time whatever was sent.
  return timingSafeEqual(digest(header), digest(`Bearer ${key}`));
}

/** The booking API answers 401 to a request without the right bearer key. */
export function bookingAuth(key: string) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (carriesKey(request.headers['authorization'], key)) {
      return undefined;
    }
    reply.header('www-authenticate', 'Bearer');
    return sendUserError(reply, 'Unauthorized', 401);
  };
}
