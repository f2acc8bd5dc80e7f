import type { FastifyReply } from 'fastify';

/** Error body of the booking API. */
export interface ApiErrorBody {
  type: 'AppError' | 'UserError';
  error: string;
}

/** JSON written by us, so a text value goes out as a JSON string and null as null. */
export function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(value ?? null));
}

export function sendUserError(reply: FastifyReply, error: string, status = 400): FastifyReply {
  const body: ApiErrorBody = { type: 'UserError', error };
  return sendJson(reply, status, body);
}

export function sendAppError(reply: FastifyReply, error = 'Internal Server Error', status = 500): FastifyReply {
  const body: ApiErrorBody = { type: 'AppError', error };
  return sendJson(reply, status, body);
}

export function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}
