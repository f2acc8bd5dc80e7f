/*
 * Assembles the Fastify app: body parsers, hooks, routes and the error handler. Each request is
 * first tied to a session, and handlers and later hooks reach that session's state through
 * `request.standIn`. In test mode the request may also be recorded and answered by a fault the
 * test has set, and the control routes exist; otherwise only the key check stands before the
 * routes. The order in which the hooks are added is part of the behaviour.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { bookingAuth } from './auth';
import { registerBodyParsers } from './body';
import type { StandInConfig } from './config';
import type { RequestRecord } from './control-types';
import { playFault } from './faults';
import { BASE, RECORDED_BASES } from './paths';
import { sendAppError, sendUserError } from './reply';
import { bookingCommonRoutes } from './routes/booking-common';
import { bookingHotelRoutes } from './routes/booking-hotels';
import { bookingTourPaymentRoutes } from './routes/booking-tour-payment';
import { bookingTourTicketRoutes } from './routes/booking-tour-tickets';
import { bookingTourRoutes } from './routes/booking-tours';
import { cmsRoutes } from './routes/cms';
import { controlRoutes } from './routes/control';
import { miscRoutes } from './routes/misc';
import { siteRoutes } from './routes/site';
import { wwwRoutes } from './routes/www';
import { type Session, Sessions } from './session';
import { isUnder, requestPath } from './wire';

declare module 'fastify' {
  interface FastifyRequest {
    /** The session the request belongs to: its record, faults and state. */
    standIn: Session;
    /**
     * Filled in test mode only, and only for paths under `RECORDED_BASES`; null tells the later
     * hook that there is no record to complete.
     */
    standInRecord: RequestRecord | null;
  }
}

export interface StandIn {
  app: FastifyInstance;
  sessions: Sessions;
}

export async function buildStandIn(config: StandInConfig): Promise<StandIn> {
  // Bodies may hold up to 1,048,576 bytes by default.
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const sessions = new Sessions(config.testMode);
  const ctx = { config };

  registerBodyParsers(app);
  // reply.sendFile for the content server's pictures and the app's index.html.
  await app.register(fastifyStatic, { root: config.assetsDir, serve: false });

  // Hooks run in the order they are added: the session, the record, then the key check, then the test's fault.
  app.decorateRequest('standIn', null as unknown as Session);
  // Must stay the first hook, since the recorder, the faults and the payment routes all read
  // `request.standIn`.
  app.addHook('onRequest', async (request) => {
    request.standIn = sessions.of(request);
  });
  if (config.testMode) {
    app.decorateRequest('standInRecord', null);
    // The record starts before the body is parsed and the key is checked, so a request refused by
    // either is still in it.
    app.addHook('onRequest', async (request) => {
      const path = requestPath(request);
      if (RECORDED_BASES.some((base) => isUnder(path, base))) {
        request.standInRecord = request.standIn.recorder.start(request);
      }
    });
    // The body exists only after parsing, so it is added to the record in this later phase.
    app.addHook('preHandler', async (request) => {
      if (request.standInRecord) {
        request.standIn.recorder.addBody(request.standInRecord, request.rawBody, request.body);
      }
    });
    addAuthHook(app, config);
    app.addHook('preHandler', async (request, reply) => {
      // Control requests are exempt, so a test can still change or reset its faults whatever
      // faults are set.
      if (request.method === 'OPTIONS' || isUnder(requestPath(request), BASE.control)) {
        return undefined;
      }
      const fault = request.standIn.faults.take(requestPath(request));
      // Returning the reply tells Fastify that the request is answered, and the route handler does
      // not run. With another result the request goes on to its route.
      if (fault && (await playFault(reply, fault)) === 'answered') {
        return reply;
      }
      return undefined;
    });
    controlRoutes(app);
  } else {
    addAuthHook(app, config);
  }

  // Same-origin requests send no preflight; one from elsewhere is told what exists and is granted nothing.
  app.options('/*', async (_request, reply) => reply.code(204).header('allow', 'GET, HEAD, POST, OPTIONS').send());

  bookingCommonRoutes(app, ctx);
  bookingHotelRoutes(app, ctx);
  bookingTourTicketRoutes(app, ctx);
  bookingTourPaymentRoutes(app, ctx);
  bookingTourRoutes(app, ctx);
  cmsRoutes(app, ctx);
  siteRoutes(app, ctx);
  miscRoutes(app, ctx);
  // Awaited because it may register the static plugin before it sets the handler for unknown
  // paths.
  await wwwRoutes(app, ctx);

  // Errors below 500 pass their message to the client. From 500 up the details go to the console
  // only and the client gets a general text. Booking paths get the booking API's error form, the
  // rest plain text.
  app.setErrorHandler(async (error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(`[stand-in] ${request.method} ${requestPath(request)} failed:`, error);
    }
    if (isUnder(requestPath(request), BASE.booking)) {
      return status >= 500 ? sendAppError(reply) : sendUserError(reply, error.message ?? 'Bad Request', status);
    }
    return reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(status >= 500 ? 'Internal Server Error' : (error.message ?? 'Bad Request'));
  });

  return { app, sessions };
}

/**
 * Called in both branches above rather than once before them, because in test mode the check has
 * to sit between the recording and the fault hooks. A preflight carries no authorization header,
 * so OPTIONS is let through.
 */
function addAuthHook(app: FastifyInstance, config: StandInConfig): void {
  const check = bookingAuth(config.apiAuthKey);
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'OPTIONS' && isUnder(requestPath(request), BASE.booking)) {
      return check(request, reply);
    }
    return undefined;
  });
}
