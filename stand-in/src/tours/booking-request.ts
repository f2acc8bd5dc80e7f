/*
 * Checks the body of a tour pre-payment against the wire format and the tour fixtures. The checks
 * run from shape to content: the wrapper, the keys and their order, the JSON types, then
 * departure, coach, stops, contact, passengers and finally the amount. The first one that fails
 * ends the work with its refusal text. A body that passes all of them becomes a `TourBooking`
 * holding the fixture records it refers to and the fare worked out here, so a caller tells the two
 * results apart by `typeof`.
 */
import { BOOKING_USER } from '../booking-query';
import {
  tourDeparture,
  type CoachRecord,
  type PackageFeatureRecord,
  type SeatCell,
  type StopRecord,
  type TourServiceFixture,
  BOARDING_POINTS,
  DROPPING_POINTS,
} from '../fixtures/tours';
import type { TourTicketPassenger } from '../fixtures/tour-tickets';
import { guestContactProblem, wholeNumber } from '../validation';

/** The body of processTourPrePayment inside its `data` key, keys in wire order. */
export interface TourBookingRequest {
  packageId: string;
  packageFeatureId: number;
  journeyDate: string;
  coachId: number;
  /**
   * Seat numbers joined by `|`. The five passenger lists below use the same separator and order,
   * so entry i of each belongs to seat i.
   */
  seats: string;
  boardingPointId: number;
  alightingPointId: number;
  passengerNames: string;
  passengerAges: string;
  passengerGenders: string;
  /**
   * Holds the text `null` for each passenger when the tour collects no ID proof; the same goes for
   * the proof numbers.
   */
  passengerIdTypes: string;
  passengersProofNo: string;
  name: string;
  mobileNo: number;
  emailId: string;
  address: string;
  city: string;
  /** A number, or the empty text when the address was not asked. */
  pincode: number | string;
  state: string;
  country: string;
  gstin: string;
  totalAmount: string;
  discountCode: string;
  discountAmount: number;
  ipAddress?: string;
  userId: number;
  productinfo: string;
}

/**
 * `pincode` is a kind of its own because that key takes either a number or the empty text.
 */
type Kind = 'text' | 'number' | 'pincode';

/** Every key in wire order with its JSON type; `ipAddress` alone may be absent. */
const WIRE: readonly (readonly [keyof TourBookingRequest, Kind])[] = [
  ['packageId', 'text'],
  ['packageFeatureId', 'number'],
  ['journeyDate', 'text'],
  ['coachId', 'number'],
  ['seats', 'text'],
  ['boardingPointId', 'number'],
  ['alightingPointId', 'number'],
  ['passengerNames', 'text'],
  ['passengerAges', 'text'],
  ['passengerGenders', 'text'],
  ['passengerIdTypes', 'text'],
  ['passengersProofNo', 'text'],
  ['name', 'text'],
  ['mobileNo', 'number'],
  ['emailId', 'text'],
  ['address', 'text'],
  ['city', 'text'],
  ['pincode', 'pincode'],
  ['state', 'text'],
  ['country', 'text'],
  ['gstin', 'text'],
  ['totalAmount', 'text'],
  ['discountCode', 'text'],
  ['discountAmount', 'number'],
  ['ipAddress', 'text'],
  ['userId', 'number'],
  ['productinfo', 'text'],
];

/** Children are told from adults by age, as the booking API does. */
const CHILD_MAX_AGE = 12;

/**
 * The result of a successful check. `passengers` follows the order of the seats in the request,
 * and `seatFare` plus `extraTariff` equals the requested total.
 */
export interface TourBooking {
  request: TourBookingRequest;
  service: TourServiceFixture;
  feature: PackageFeatureRecord;
  coach: CoachRecord;
  boarding: StopRecord;
  alighting: StopRecord;
  passengers: TourTicketPassenger[];
  seatFare: number;
  /**
   * Zero unless exactly one seat is booked.
   */
  extraTariff: number;
}

function hasKind(value: unknown, kind: Kind): boolean {
  if (kind === 'number') {
    // JSON can yield an infinite number, since `1e999` parses to Infinity; it is refused here.
    return typeof value === 'number' && Number.isFinite(value);
  }
  if (kind === 'pincode') {
    // A pincode sent as text is refused even if it is all digits; the empty text is the only one
    // allowed.
    return (typeof value === 'number' && Number.isInteger(value)) || value === '';
  }
  return typeof value === 'string';
}

/** Checks a tour pre-payment body; gives the booking or the UserError text that refuses it. */
export function checkTourBooking(body: unknown): TourBooking | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'Booking details missing';
  }
  const wrapper = body as Record<string, unknown>;
  // Passes only when `data` is the one key, so a missing key and an extra one are both refused.
  if (Object.keys(wrapper).join(',') !== 'data') {
    return 'Booking details must come as data';
  }
  const data = wrapper['data'];
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return 'Booking details missing';
  }
  const b = data as Record<string, unknown>;
  // `ipAddress` is expected only if it was sent, and then at its place between `discountAmount`
  // and `userId`.
  const expected = WIRE.map(([key]) => key).filter((key) => key !== 'ipAddress' || key in b);
  // JSON parsing keeps the order of such keys, so one comparison finds missing, extra, renamed and
  // misplaced ones.
  if (Object.keys(b).join(',') !== expected.join(',')) {
    return `Keys out of order: ${Object.keys(b).join(',')}`;
  }
  for (const [key, kind] of WIRE) {
    // After the comparison above only `ipAddress` can be absent, so the `in` test skips nothing
    // else.
    if (key in b && !hasKind(b[key], kind)) {
      return `${key} must be a ${kind === 'text' ? 'text' : 'number'}`;
    }
  }
  // The cast rests on the two checks before it; moving it up would let the code below call `split`
  // on values that are not text.
  const request = data as TourBookingRequest;

  if (request.userId !== Number(BOOKING_USER)) {
    return 'Invalid userId';
  }
  if (request.productinfo !== 'TOUR_NEW_BOOKING') {
    return 'Invalid productinfo';
  }
  const departure = tourDeparture(request.packageId, String(request.packageFeatureId), request.journeyDate);
  // A text is the reason why there is no such departure and is passed on as the refusal.
  if (typeof departure === 'string') {
    return departure;
  }
  const { service, feature } = departure;
  // Searched among this departure's coaches only, so a coach that runs on another date or package
  // is not found.
  const coach = departure.coaches.find((c) => c.package_coach_id === request.coachId);
  if (!coach) {
    return 'Coach not found';
  }
  const boarding = BOARDING_POINTS.find((stop) => stop.location_id === request.boardingPointId);
  const alighting = DROPPING_POINTS.find((stop) => stop.location_id === request.alightingPointId);
  if (!boarding || !alighting) {
    return 'Boarding or alighting point not found';
  }
  const guestProblem = guestContactProblem(request.name, request.mobileNo, request.emailId);
  if (guestProblem) {
    return guestProblem;
  }
  // This one flag decides two things: whether the address must be filled in, and below whether
  // each passenger needs an ID proof.
  const proofs = service.record.collect_proof_id === 1;
  if (proofs && (request.address === '' || request.city === '' || request.pincode === '' || request.country === '')) {
    return 'Address missing';
  }
  // "1250.0" passes, while "1250" and "1250.00" do not.
  if (!/^\d+\.\d$/.test(request.totalAmount)) {
    return 'totalAmount must be a text with one decimal';
  }
  if (request.discountCode !== '' || request.discountAmount !== 0) {
    return 'No discount applies';
  }

  const seats = request.seats.split('|');
  const lists = [
    request.passengerNames,
    request.passengerAges,
    request.passengerGenders,
    request.passengerIdTypes,
    request.passengersProofNo,
  ].map((joined) => joined.split('|'));
  // Splitting an empty text gives one empty entry, not none, so no seats at all would look like
  // one seat without this first test.
  if (request.seats === '' || lists.some((list) => list.length !== seats.length)) {
    return 'Passenger details do not match';
  }
  const [names, ages, genders, idTypes, proofNos] = lists;
  // Joins the rows of the seat plan into one list, since a seat is looked up by its number alone.
  const cells = coach.seats.flat();
  const passengers: TourTicketPassenger[] = [];
  let seatFare = 0;
  for (let i = 0; i < seats.length; i++) {
    const cell: SeatCell | undefined = cells.find((c) => c.seattype === 'PS' && String(c.seatno) === seats[i]);
    // The `indexOf` test refuses a seat named twice: in "3|4|3" the last entry is at index 2 but
    // is first found at 0.
    if (!cell || cell.availability !== 1 || seats.indexOf(seats[i]) !== i) {
      return `Seat ${seats[i]} not available`;
    }
    const age = wholeNumber(ages[i]);
    if (age === undefined || age < 1 || age > 99 || names[i].trim() === '' || !['M', 'F'].includes(genders[i])) {
      return `Passenger ${i + 1} not valid`;
    }
    // With proofs collected neither value may be the text `null`; without them both must be
    // exactly that.
    if (proofs ? idTypes[i] === 'null' || proofNos[i] === 'null' : idTypes[i] !== 'null' || proofNos[i] !== 'null') {
      return `ID proof of passenger ${i + 1} not valid`;
    }
    // Age 12 still pays the child tariff, age 13 the adult one.
    const tariff = age <= CHILD_MAX_AGE ? cell.child_tariff : cell.adult_tariff;
    seatFare += Number(tariff);
    passengers.push({
      Passenger_Name: names[i],
      Passenger_Age: age,
      Passenger_Gender: genders[i],
      seat_no: cell.seatno,
      tariff,
    });
  }
  const extraTariff = seats.length === 1 ? Number(feature.single_ticket_extra_tariff) : 0;
  // The tolerance absorbs floating-point error from adding the tariffs. One seat at 1250 with an
  // extra of 200 needs "1450.0"; "1250.0" is refused with "Amount mismatch: 1450.0 due".
  if (Math.abs(seatFare + extraTariff - Number(request.totalAmount)) > 0.001) {
    return `Amount mismatch: ${(seatFare + extraTariff).toFixed(1)} due`;
  }
  return { request, service, feature, coach, boarding, alighting, passengers, seatFare, extraTariff };
}
