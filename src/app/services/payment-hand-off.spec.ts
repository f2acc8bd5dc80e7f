/*
 * Pins down, with literal addresses, how a page address becomes a payment outcome and how a
 * tracking id gets into the start page's address. An address is cut by queryText, admitted by
 * isPaymentReturn, which wants both "status" in the query and the operator's site, and only then
 * read through parseQuery by paymentOutcome. The first two tables check several of these steps on
 * the same address, so a failing row shows which step changed. The functions keep no state between
 * calls, so the cases can run in any order.
 */
import { environment } from '../../environments/environment';
import {
  isOnOperatorSite,
  isPaymentReturn,
  parseQuery,
  paymentOutcome,
  paymentStartUrl,
  queryText,
  trackingIdOf,
} from './payment-hand-off';

const site = environment.paymentAppUrl;

describe('payment return pages', () => {
  it.each([
    // address, query text, a return page?, outcome
    [
      `${site}/mobilePayment?type=HOTEL_ROOM_NEW_BOOKING_MOBILE&trackId=TRK9`,
      'type=HOTEL_ROOM_NEW_BOOKING_MOBILE&trackId=TRK9',
      false,
      undefined,
    ],
    [`${site}/paymentReturn?status=OK&id=T77`, 'status=OK&id=T77', true, { status: 'OK', id: 'T77' }],
    [`${site}/paymentReturn?id=T77&status=FAILED`, 'id=T77&status=FAILED', true, { status: 'FAILED' }],
    [`${site}/paymentReturn?paymentstatus=OK`, 'paymentstatus=OK', true, undefined],
    [`${site}/paymentReturn?status=ok`, 'status=ok', true, undefined],
    [`${site}/paymentReturn?status=OK&id=T%2F77`, 'status=OK&id=T%2F77', true, { status: 'OK', id: 'T%2F77' }],
    [`${site}/paymentReturn?status=OK`, 'status=OK', true, { status: 'OK', id: undefined }],
    [`${site}/paymentReturn?a=1?status=OK`, 'a=1', false, undefined],
    [`${site}/paymentReturn?STATUS=OK`, 'STATUS=OK', false, undefined],
    [
      `${site}/paymentReturn?status=OK&id=T77#receipt`,
      'status=OK&id=T77#receipt',
      true,
      { status: 'OK', id: 'T77#receipt' },
    ],
    [`${site}/paymentReturn?status`, 'status', true, undefined],
    [`${site}/paymentReturn?`, '', false, undefined],
    [`${site}/status/OK`, '', false, undefined],
    [`${site}/paymentReturn?status=OK=late&id=T77`, 'status=OK=late&id=T77', true, { status: 'OK', id: 'T77' }],
    [
      `${site}/paymentReturn?status=FAILED&status=OK&id=T77`,
      'status=FAILED&status=OK&id=T77',
      true,
      { status: 'OK', id: 'T77' },
    ],
    [`${site}/paymentReturn?status=OK&id=T+77`, 'status=OK&id=T+77', true, { status: 'OK', id: 'T+77' }],
  ])('%s', (address, query, isReturn, outcome) => {
    // The cut is at each "?", and the second piece is taken: "?a=1?status=OK" gives "a=1", so that
    // status is lost and the page is no return page.
    expect(queryText(address)).toBe(query);
    // Being a return page does not imply an outcome: "paymentstatus=OK" contains "status" and
    // passes here, but has no key named "status", so its outcome is undefined.
    expect(isPaymentReturn(address)).toBe(isReturn);
    // toEqual treats a missing id and an undefined one alike, but an id on a "FAILED" outcome
    // would fail the row.
    expect(paymentOutcome(address)).toEqual(outcome);
  });
});

describe('return pages come from the operator web site only', () => {
  // The rows expecting false need a configured site with a path and no closing slash: with the
  // bare path "/", `${origin}/paymentReturn` would itself lie on the site.
  const { protocol, host, pathname } = new URL(site);
  const origin = `${protocol}//${host}`;
  // The same complete "OK" query goes on each address, so only the part before it can decide the
  // result.
  const query = '?status=OK&id=VH2403001';

  // The URL parser settles these rows before any comparison: it lowercases the host, resolves ".."
  // and "%2e%2e" alike, reads a backslash as a slash, and takes text before "@" as a user name. A
  // relative address makes it throw, which counts as off the site.
  it.each([
    // address, on the operator site
    [`${site}/paymentReturn${query}`, true],
    [`${site}${query}`, true],
    [`${site}/${query}`, true],
    [`${site.replace(host, host.toUpperCase())}/paymentReturn${query}`, true],
    [`${site}/a/../paymentReturn${query}`, true],
    [`${origin}/paymentReturn${query}`, false],
    [`${origin}/elsewhere${pathname}/paymentReturn${query}`, false],
    [`${origin}${pathname}-evil/paymentReturn${query}`, false],
    [`${origin}${pathname}evil${query}`, false],
    [`${site}/../elsewhere/paymentReturn${query}`, false],
    [`${site}/%2e%2e/elsewhere/paymentReturn${query}`, false],
    [`https://pay.example${pathname}/paymentReturn${query}`, false],
    [`${protocol === 'https:' ? 'http:' : 'https:'}//${host}${pathname}/paymentReturn${query}`, false],
    [`${protocol}//${host}.evil.example${pathname}/paymentReturn${query}`, false],
    [`${protocol}//${host}@evil.example${pathname}/paymentReturn${query}`, false],
    [`${protocol}//traveller@${host}${pathname}/paymentReturn${query}`, false],
    [`${protocol}//evil.example\\@${host}${pathname}/paymentReturn${query}`, false],
    [`${origin}${pathname}@evil.example/paymentReturn${query}`, false],
    [`about:blank${query}`, false],
    [`paymentReturn${query}`, false],
  ])('%s: %s', (address, onSite) => {
    expect(isOnOperatorSite(address)).toBe(onSite);
    expect(isPaymentReturn(address)).toBe(onSite);
    expect(paymentOutcome(address)).toEqual(onSite ? { status: 'OK', id: 'VH2403001' } : undefined);
  });

  it('takes the site address with or without a closing slash', () => {
    // Closing slashes are stripped and one is added back for the prefix test: "/site/" becomes
    // "/site", then "/site/", which "/site-x/paymentReturn" does not start with. A bare origin
    // leaves an empty path, so any page of it matches.
    expect(isOnOperatorSite('https://pay.example/site/paymentReturn', 'https://pay.example/site/')).toBe(true);
    expect(isOnOperatorSite('https://pay.example/site-x/paymentReturn', 'https://pay.example/site/')).toBe(false);
    expect(isOnOperatorSite('https://pay.example/any/paymentReturn', 'https://pay.example')).toBe(true);
  });
});

describe('parseQuery', () => {
  it.each([
    [
      'status=OK&id=T77',
      [
        ['status', 'OK'],
        ['id', 'T77'],
      ],
    ],
    [
      'status&id=T77',
      [
        ['status', undefined],
        ['id', 'T77'],
      ],
    ],
    ['id=T77&id=T78', [['id', 'T78']]],
    ['a=1=2', [['a', '1']]],
    ['na%6De=x+y', [['na%6De', 'x+y']]],
  ])('%s', (query, entries) => {
    // Spreading the Map lists its entries in insertion order; the repeated id leaves one entry,
    // holding the later value.
    expect([...parseQuery(query)]).toEqual(entries);
  });
});

describe('paymentStartUrl', () => {
  it('names the booking type and the tracking id', () => {
    expect(paymentStartUrl('HOTEL_ROOM_NEW_BOOKING_MOBILE', 'TRK9')).toBe(
      `${site}/mobilePayment?type=HOTEL_ROOM_NEW_BOOKING_MOBILE&trackId=TRK9`,
    );
  });

  it('keeps a tracking id from adding keys of its own', () => {
    // Unencoded, "&type=OTHER" would add a second type key; encoded, "&" becomes %26 and "="
    // becomes %3D, so all of it stays inside trackId.
    expect(paymentStartUrl('TOUR_NEW_BOOKING_MOBILE', 'TRK9&type=OTHER')).toBe(
      `${site}/mobilePayment?type=TOUR_NEW_BOOKING_MOBILE&trackId=TRK9%26type%3DOTHER`,
    );
  });
});

describe('trackingIdOf', () => {
  it.each([
    [{ booking_unique_id: 'TRK9' }, 'booking_unique_id', 'TRK9'],
    [{ booking_unique_id: 4411 }, 'booking_unique_id', '4411'],
    [{ trackingid: 'TRK9' }, 'trackingid', 'TRK9'],
    [{ trackingid: 'TRK9' }, 'booking_unique_id', undefined],
    [{ booking_unique_id: '' }, 'booking_unique_id', undefined],
    [{ booking_unique_id: null }, 'booking_unique_id', undefined],
    [{}, 'booking_unique_id', undefined],
    [null, 'booking_unique_id', undefined],
    ['TRK9', 'booking_unique_id', undefined],
  ])('%o, field %s: %o', (answer, field, id) => {
    // The undefined rows matter to the payment service, which then shows an alert and opens no
    // payment page.
    expect(trackingIdOf(answer, field)).toBe(id);
  });
});
