/*
 * Checks the request body in its two stages, the passenger half alone and the full body once
 * payment input is added. `CHOICE` goes through `tourPassengerKeys` into
 * `buildTourBookingRequest`, and `GUEST` supplies the contact half. Most cases compare
 * `Object.entries` or `Object.keys` arrays, because `toEqual` on plain objects ignores key order
 * and the wire order is part of the contract.
 */
import { PassengerRecord, TourBookingRecord } from '../services/tour.records';
import { TourJourneyChoice, buildTourBookingRequest, tourPassengerKeys } from './tour-booking-request';

/**
 * One age is text and no record carries a proof, so the joins must take mixed types and still give
 * each passenger a segment.
 */
const PASSENGERS: PassengerRecord[] = [
  { age: 34, amount: 950, name: 'Mira Talven', sex: 'M', seatNo: '14' },
  { age: 33, amount: 950, name: 'Ena Talven', sex: 'F', seatNo: '15' },
  { age: '7', amount: 475, name: 'Lia', sex: 'F', seatNo: '9' },
];

const CHOICE: TourJourneyChoice = {
  record: {
    service_code: 'TS-104',
    selectedPackagetype: { package_feature_id: 7, package_feature_name: 'Morning' },
    journeyDate: '2027-03-10',
  },
  coach: { package_coach_id: 3 },
  boardingPoint: { location_id: 31 },
  alightingPoint: { location_id: '32' },
  passengers: PASSENGERS,
};

const GUEST: TourBookingRecord = {
  service_code: 'TS-104',
  tour_package_name: 'Coast and Lighthouses',
  package_code: 'TP-COAST',
  name: 'Mira Talven',
  phno: 9876543210,
  emailid: 'mira.talven@example.com',
  address: '4 Quay Row',
  city: 'Ombrelia',
  pincode: 560001,
  state: 'Velmora',
  country: 'Vorelia',
  gstin: '',
  netAmount: 850,
};

/**
 * Every joined value follows the order of `PASSENGERS`, so the third segments belong together:
 * seat 9, Lia, 7, F. A passenger without a proof yields the text "null", which keeps the positions
 * aligned.
 */
const PASSENGER_HALF: [string, unknown][] = [
  ['packageId', 'TS-104'],
  ['packageFeatureId', 7],
  ['journeyDate', '2027-03-10'],
  ['coachId', 3],
  ['seats', '14|15|9'],
  ['boardingPointId', 31],
  ['alightingPointId', '32'],
  ['passengerNames', 'Mira Talven|Ena Talven|Lia'],
  ['passengerAges', '34|33|7'],
  ['passengerGenders', 'M|F|F'],
  ['passengerIdTypes', 'null|null|null'],
  ['passengersProofNo', 'null|null|null'],
];

describe('tour booking request', () => {
  it('holds keys 1 to 12 at DONE, identifiers with their own types, and no total', () => {
    // Entries are compared as a whole, so an early `totalAmount` or a number turned into text
    // would fail here.
    expect(Object.entries(buildTourBookingRequest(tourPassengerKeys(CHOICE)))).toEqual(PASSENGER_HALF);
  });

  it('appends keys 13 to 27 at PAY in wire order; 850 travels as "850.0"', () => {
    const done = buildTourBookingRequest(tourPassengerKeys(CHOICE));
    const body = buildTourBookingRequest(done, { record: GUEST, ipAddress: '203.0.113.7' });
    expect(Object.entries(body)).toEqual([
      ...PASSENGER_HALF,
      ['name', 'Mira Talven'],
      ['mobileNo', 9876543210],
      ['emailId', 'mira.talven@example.com'],
      ['address', '4 Quay Row'],
      ['city', 'Ombrelia'],
      ['pincode', 560001],
      ['state', 'Velmora'],
      ['country', 'Vorelia'],
      ['gstin', ''],
      ['totalAmount', '850.0'],
      ['discountCode', ''],
      ['discountAmount', 0],
      ['ipAddress', '203.0.113.7'],
      ['userId', 923],
      ['productinfo', 'TOUR_NEW_BOOKING'],
    ]);
  });

  it('has no ipAddress key while the device address is unknown', () => {
    const body = buildTourBookingRequest(tourPassengerKeys(CHOICE), { record: GUEST, ipAddress: undefined });
    // The JSON round trip drops undefined values, so the check covers the keys that would really
    // be sent.
    const keys = Object.keys(JSON.parse(JSON.stringify(body)));
    expect(keys).not.toContain('ipAddress');
    expect(keys.slice(-3)).toEqual(['discountAmount', 'userId', 'productinfo']);
  });

  it('sets the same keys again, in place, on a second PAY', () => {
    const first = buildTourBookingRequest(tourPassengerKeys(CHOICE), { record: GUEST, ipAddress: undefined });
    const second = buildTourBookingRequest(first, {
      record: { ...GUEST, netAmount: 1100.5 },
      ipAddress: '203.0.113.7',
    });
    // The first body ends in `userId`, `productinfo`; cutting those two and putting `ipAddress`
    // before them gives the expected order, 26 keys growing to 27.
    expect(Object.keys(second)).toEqual([...Object.keys(first).slice(0, -2), 'ipAddress', 'userId', 'productinfo']);
    expect(second.totalAmount).toBe('1100.5');
  });

  it('puts the keys in wire order whatever order the stored half has', () => {
    // String keys keep insertion order, so the reversed half starts with `passengersProofNo` and
    // ends with `packageId`.
    const shuffled = Object.fromEntries(Object.entries(tourPassengerKeys(CHOICE)).reverse());
    const body = buildTourBookingRequest(shuffled as ReturnType<typeof tourPassengerKeys>);
    expect(Object.keys(body)).toEqual(PASSENGER_HALF.map(([key]) => key));
  });

  it('joins the proofs when they are collected', () => {
    // Numbering the proofs by index makes a wrong order visible in the joined text.
    const withProofs = PASSENGERS.map((p, i) => ({ ...p, proofType: 'PASSPORT', proofNo: `P${i}` }));
    const body = buildTourBookingRequest(tourPassengerKeys({ ...CHOICE, passengers: withProofs }));
    expect(body.passengerIdTypes).toBe('PASSPORT|PASSPORT|PASSPORT');
    expect(body.passengersProofNo).toBe('P0|P1|P2');
  });
});
