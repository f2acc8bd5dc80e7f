import type { FastifyInstance } from 'fastify';

import { BOOKING_USER, bookingQuery } from '../booking-query';
import type { StandInContext } from '../context';
import {
  BOARDING_POINTS,
  DROPPING_POINTS,
  TOUR_GROUPS,
  TOUR_SERVICE_LIST,
  type PackageDetailsResponse,
  tourServiceByCode,
} from '../fixtures/tours';
import { PATHS } from '../paths';
import { sendJson, sendUserError } from '../reply';
import { isCalendarDate } from '../validation';

const TENANT = '1';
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
    const service = tourServiceByCode(q.packageId);
    const feature = service?.record.packageFeatures.find((f) => String(f.package_feature_id) === q.packageFeatureId);
    if (!service || !feature) {
      return sendUserError(reply, 'Package not found');
    }
    if (!isCalendarDate(q.journeyDate)) {
      return sendUserError(reply, 'Journey date must be YYYY-MM-DD');
    }
    const noCoaches = service.noCoachDays?.includes(q.journeyDate) ?? false;
    const answer: PackageDetailsResponse = {
      boardingPoints: BOARDING_POINTS,
      droppingPoints: DROPPING_POINTS,
      coaches: noCoaches ? [] : (service.coaches[feature.package_feature_id] ?? []),
    };
    return sendJson(reply, 200, answer);
  });
}
