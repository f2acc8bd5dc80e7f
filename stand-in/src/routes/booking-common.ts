/*
 * Answers the app version, state list and country list from fixed fixtures, with no session state
 * involved. The two lists first pass their query through the shared check for the tenant, while
 * the version is given without looking at the query.
 */
import type { FastifyInstance } from 'fastify';

import { bookingQuery } from '../booking-query';
import type { StandInContext } from '../context';
import { APP_VERSION } from '../fixtures/app';
import { COUNTRIES } from '../fixtures/countries';
import { STATES } from '../fixtures/states';
import { PATHS } from '../paths';
import { sendJson } from '../reply';

/** Endpoints of the booking API that both booking roads use. */
export function bookingCommonRoutes(app: FastifyInstance, _ctx: StandInContext): void {
  // The current version as a JSON text value.
  app.get(PATHS.appVersion, async (_request, reply) => sendJson(reply, 200, APP_VERSION));

  app.get(PATHS.states, async (request, reply) => {
    // A falsy result leaves the answer to the check, which was handed the reply; returning reply
    // tells Fastify so.
    if (bookingQuery(request, reply, ['tenantId'], { tenantId: '1' })) {
      return sendJson(reply, 200, STATES);
    }
    return reply;
  });

  app.get(PATHS.countries, async (request, reply) => {
    if (bookingQuery(request, reply, ['tenantId'], { tenantId: '1' })) {
      return sendJson(reply, 200, COUNTRIES);
    }
    return reply;
  });
}
