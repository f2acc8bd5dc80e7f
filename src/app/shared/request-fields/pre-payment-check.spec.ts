/*
 * Runs the pre-payment check over a complete hotel body and a complete tour body, then over
 * variants of them. Most rows spread one of the two and override only the keys under test, so a
 * reported fault comes from that override. Accepted rows must give an empty fault list, refused
 * rows an exact one, and the yes-or-no answer must agree with the list both times.
 */
import { describe, expect, it } from 'vitest';

import { PrePaymentBody, PrePaymentFault, isCompletePrePayment, prePaymentFaults } from './pre-payment-check';

/** A complete hotel body, with the keys the check reads (the rest of the body does not matter to it). */
const HOTEL: PrePaymentBody = {
  firstName: 'Asha Rao',
  phoneNo: 9812345670,
  emailId: 'asha@example.test',
  roomTypeIds: '11|12',
  noOfRooms: '2|1',
  totalAmount: '1470.0',
};

/**
 * Having seats at all makes the check treat the body as a tour, so the guest is read from name and
 * mobileNo instead of firstName and phoneNo. The three joined fields must split into equally many
 * pieces, here two each: seats 14 and 15, ages 34 and 8, genders F and F.
 */
const TOUR: PrePaymentBody = {
  seats: '14|15',
  passengerAges: '34|8',
  passengerGenders: 'F|F',
  name: 'Asha Rao',
  mobileNo: 9812345670,
  emailId: 'asha@example.test',
  totalAmount: '600.0',
};

describe('prePaymentFaults', () => {
  it.each<[string, PrePaymentBody]>([
    ['a complete hotel booking', HOTEL],
    ['a complete tour booking', TOUR],
    ['a tour booking of one seat', { ...TOUR, seats: '9', passengerAges: '40', passengerGenders: 'M' }],
    ['a mobile number sent as text', { ...TOUR, mobileNo: '9812345670' }],
  ])('%s is sent', (_case, body) => {
    expect(prePaymentFaults(body)).toEqual([]);
    expect(isCompletePrePayment(body)).toBe(true);
  });

  // Each list names all faults of its body and no others. Room counts "2|0" match the two room
  // types in number, but the 0 fails the above-zero test. Seats "14|null" still split into two
  // pieces against two ages and two genders, so only the seat fault appears, not the passenger
  // one.
  it.each<[string, PrePaymentBody, PrePaymentFault[]]>([
    ['hotel: no room type', { ...HOTEL, roomTypeIds: '', noOfRooms: '' }, ['no rooms or seats']],
    ['hotel: a room type of 0 rooms', { ...HOTEL, noOfRooms: '2|0' }, ['no rooms or seats']],
    ['hotel: counts unlike room types', { ...HOTEL, noOfRooms: '2' }, ['no rooms or seats']],
    ['hotel: no room keys at all', { ...HOTEL, roomTypeIds: undefined, noOfRooms: undefined }, ['no rooms or seats']],
    ['hotel: total 0.0', { ...HOTEL, totalAmount: '0.0' }, ['no total']],
    ['hotel: no total', { ...HOTEL, totalAmount: undefined }, ['no total']],
    ['hotel: a total below 0', { ...HOTEL, totalAmount: '-5.0' }, ['no total']],
    ['hotel: no guest name', { ...HOTEL, firstName: undefined }, ['no guest name']],
    ['hotel: a blank guest name', { ...HOTEL, firstName: '  ' }, ['no guest name']],
    ['hotel: no mobile', { ...HOTEL, phoneNo: undefined }, ['no mobile']],
    ['hotel: no email', { ...HOTEL, emailId: undefined }, ['no email']],
    // What PAY sent for a leftover hotel record: no rooms, no guest, nothing to pay.
    [
      'hotel: the hotel alone',
      { roomTypeIds: '', noOfRooms: '', totalAmount: '0.0' },
      ['no rooms or seats', 'no total', 'no guest name', 'no mobile', 'no email'],
    ],
    ['tour: no seats', { ...TOUR, seats: '', passengerAges: '', passengerGenders: '' }, ['no rooms or seats']],
    ['tour: a missing seat number', { ...TOUR, seats: '14|null' }, ['no rooms or seats']],
    [
      'tour: two seats, one passenger',
      { ...TOUR, passengerAges: '34', passengerGenders: 'F' },
      ['seats unlike passengers'],
    ],
    ['tour: one seat, two passengers', { ...TOUR, seats: '14' }, ['seats unlike passengers']],
    ['tour: ages unlike genders', { ...TOUR, passengerGenders: 'F' }, ['seats unlike passengers']],
    ['tour: no total', { ...TOUR, totalAmount: undefined }, ['no total']],
    ['tour: total 0.0', { ...TOUR, totalAmount: '0.0' }, ['no total']],
    ['tour: no guest name', { ...TOUR, name: undefined }, ['no guest name']],
    ['tour: no mobile', { ...TOUR, mobileNo: undefined }, ['no mobile']],
    ['tour: an empty mobile', { ...TOUR, mobileNo: '' }, ['no mobile']],
    ['tour: no email', { ...TOUR, emailId: '' }, ['no email']],
    // What PAY sent for an older booking's seats under a new booking: no guest, no total.
    [
      'tour: seats and passengers alone',
      { seats: '14', passengerAges: '34', passengerGenders: 'F' },
      ['no total', 'no guest name', 'no mobile', 'no email'],
    ],
  ])('%s is refused', (_case, body, faults) => {
    // The comparison includes order, so expected faults follow the sequence of the checks: rooms
    // or seats, passengers, total, name, mobile, e-mail.
    expect(prePaymentFaults(body)).toEqual(faults);
    expect(isCompletePrePayment(body)).toBe(false);
  });
});
