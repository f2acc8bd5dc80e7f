import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** The body text as sent; null without a body. */
    rawBody: string | null;
    /** The body was labelled JSON but did not parse. */
    bodyNotJson: boolean;
  }
}

/**
 * Every body is read as text and kept, so the record shows it exactly as sent;
 * JSON bodies are also parsed. A JSON body that does not parse is marked, not refused here:
 * the route answers it in its own error form.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.decorateRequest('rawBody', null);
  app.decorateRequest('bodyNotJson', false);
  app.removeAllContentTypeParsers();

  app.addContentTypeParser(/^application\/(.+\+)?json/, { parseAs: 'string' }, (request, text, done) => {
    const raw = String(text);
    request.rawBody = raw;
    if (raw.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(raw));
    } catch {
      request.bodyNotJson = true;
      done(null, undefined);
    }
  });

  app.addContentTypeParser('*', { parseAs: 'string' }, (request, text, done) => {
    request.rawBody = String(text);
    done(null, undefined);
  });
}
