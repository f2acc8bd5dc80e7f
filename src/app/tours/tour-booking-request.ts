// The tour booking request: the body of the tour pre-payment request, keys in the order the
// booking API reads them. The passenger half is built at DONE, the contact half appended at PAY.
import { environment } from '../../environments/environment';
import {
  CoachRecord,
  PassengerRecord,
  StopRecord,
  TourBookingRecord,
  TourBookingRequest,
} from '../services/tour.records';
import { oneDecimal, withoutMissing } from '../shared/request-fields/request-fields';
import {
  getPassengerAges,
  getPassengerGenders,
  getPassengerIdProofTypes,
  getPassengerNames,
  getPassengerProofNos,
  getSeatsString2,
} from './tour-passengers';

const TOUR_PRODUCT_INFO = 'TOUR_NEW_BOOKING';

/** Keys 1 to 12: the journey and its passengers. */
export type TourPassengerKeys = Pick<
  TourBookingRequest,
  | 'packageId'
  | 'packageFeatureId'
  | 'journeyDate'
  | 'coachId'
  | 'seats'
  | 'boardingPointId'
  | 'alightingPointId'
  | 'passengerNames'
  | 'passengerAges'
  | 'passengerGenders'
  | 'passengerIdTypes'
  | 'passengersProofNo'
>;

/** What the passenger half is made of. */
export interface TourJourneyChoice {
  record: Pick<TourBookingRecord, 'service_code' | 'selectedPackagetype' | 'journeyDate'>;
  coach: Pick<CoachRecord, 'package_coach_id'> | null | undefined;
  boardingPoint: Pick<StopRecord, 'location_id'> | null | undefined;
  alightingPoint: Pick<StopRecord, 'location_id'> | null | undefined;
  passengers: readonly PassengerRecord[];
}

/** The passenger half from the chosen journey, stops and passenger records; identifiers as received. */
export function tourPassengerKeys(choice: TourJourneyChoice): TourPassengerKeys {
  const { record, passengers } = choice;
  return {
    packageId: record.service_code,
    packageFeatureId: record.selectedPackagetype?.package_feature_id,
    journeyDate: record.journeyDate,
    coachId: choice.coach?.package_coach_id,
    seats: getSeatsString2(passengers),
    boardingPointId: choice.boardingPoint?.location_id,
    alightingPointId: choice.alightingPoint?.location_id,
    passengerNames: getPassengerNames(passengers),
    passengerAges: getPassengerAges(passengers),
    passengerGenders: getPassengerGenders(passengers),
    passengerIdTypes: getPassengerIdProofTypes(passengers),
    passengersProofNo: getPassengerProofNos(passengers),
  };
}

/** What PAY appends: the booking record with the guest's contact and address, and the device address. */
export interface TourPaymentInput {
  record: Pick<
    TourBookingRecord,
    'name' | 'phno' | 'emailid' | 'address' | 'city' | 'pincode' | 'state' | 'country' | 'gstin' | 'netAmount'
  >;
  /** Unset while the device address is unknown; the body then has no `ipAddress` key. */
  ipAddress: string | undefined;
}

/**
 * The tour booking request, keys in wire order: keys 1 to 12 from the passenger half, and with
 * `payment` keys 13 to 27 after them. Built again from the same halves it comes out the same,
 * so a second PAY sets the same keys in place. A key whose value is missing is left out.
 */
export function buildTourBookingRequest(booking: TourPassengerKeys, payment?: TourPaymentInput): TourBookingRequest {
  const passengerHalf: TourPassengerKeys = {
    packageId: booking.packageId,
    packageFeatureId: booking.packageFeatureId,
    journeyDate: booking.journeyDate,
    coachId: booking.coachId,
    seats: booking.seats,
    boardingPointId: booking.boardingPointId,
    alightingPointId: booking.alightingPointId,
    passengerNames: booking.passengerNames,
    passengerAges: booking.passengerAges,
    passengerGenders: booking.passengerGenders,
    passengerIdTypes: booking.passengerIdTypes,
    passengersProofNo: booking.passengersProofNo,
  };
  if (payment === undefined) {
    return withoutMissing(passengerHalf);
  }
  const { record } = payment;
  return withoutMissing<TourBookingRequest>({
    ...passengerHalf,
    name: record.name,
    mobileNo: record.phno,
    emailId: record.emailid,
    address: record.address,
    city: record.city,
    pincode: record.pincode,
    state: record.state,
    country: record.country,
    gstin: record.gstin,
    totalAmount: oneDecimal(record.netAmount),
    discountCode: '',
    discountAmount: 0,
    ipAddress: payment.ipAddress,
    userId: environment.booking_user_id,
    productinfo: TOUR_PRODUCT_INFO,
  });
}
