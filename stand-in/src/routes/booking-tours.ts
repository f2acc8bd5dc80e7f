/*
 * Answers the tour searches from fixtures: the groups, the services of a type, and the boarding
 * points, dropping points and coaches of one departure. Each handler checks its query first and
 * gives up if the check yields nothing. Nothing is stored, so the same request gets the same
 * answer.
 */
import type { FastifyInstance } from 'fastify';

import { BOOKING_USER, TENANT, bookingQuery } from '../booking-query';
import type { StandInContext } from '../context';
import {
  BOARDING_POINTS,
  DROPPING_POINTS,
  TOUR_GROUPS,
  TOUR_SERVICE_LIST,
  type PackageDetailsResponse,
  tourDeparture,
} from '../fixtures/tours';
import { PATHS } from '../paths';
import { sendJson, sendUserError } from '../reply';

/** `type` of the tour service list: 6 for packaged tours, 29 for the other kind (none here). */
const TOUR_TYPE = '6';
const OTHER_TYPE = '29';

/** Tour endpoints of the booking API that the search and package screens read. */
export function bookingTourRoutes(app: FastifyInstance, _ctx: StandInContext): void {
  app.get(PATHS.tourGroups, async (request, reply) => {
    if (bookingQuery(request, reply, ['tenantId'], { tenantId: TENANT })) {
      return sendJson(reply, 200, Object.values(TOUR_GROUPS));
    }
    return reply;
  });

  app.get(PATHS.tourServices, async (request, reply) => {
    const q = bookingQuery(request, reply, ['userId', 'type'], { userId: BOOKING_USER });
    if (!q) {
      return reply;
    }
    // Tested here because the shared check is given one fixed value per name, and this parameter
    // has two valid ones.
    if (q.type !== TOUR_TYPE && q.type !== OTHER_TYPE) {
      return sendUserError(reply, 'Invalid type');
    }
    return sendJson(reply, 200, q.type === TOUR_TYPE ? TOUR_SERVICE_LIST.map((service) => service.record) : []);
  });

  app.get(PATHS.tourPackageDetails, async (request, reply) => {
    const q = bookingQuery(request, reply, ['packageId', 'packageFeatureId', 'journeyDate', 'userId'], {
      userId: BOOKING_USER,
    });
    if (!q) {
      return reply;
    }
    const departure = tourDeparture(q.packageId, q.packageFeatureId, q.journeyDate);
    // A string is the reason why there is no such departure; otherwise the value holds the service
    // and its coaches.
    if (typeof departure === 'string') {
      return sendUserError(reply, departure);
    }
    // The list of days is optional, and a service without one has coaches on each departure. On a
    // listed day the answer is still a 200 with both lists of points, only the coaches are empty.
    const noCoaches = departure.service.noCoachDays?.includes(q.journeyDate) ?? false;
    const answer: PackageDetailsResponse = {
      boardingPoints: BOARDING_POINTS,
      droppingPoints: DROPPING_POINTS,
      coaches: noCoaches ? [] : departure.coaches,
    };
    return sendJson(reply, 200, answer);
  });
}
