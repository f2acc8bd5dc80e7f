// Each test's session keeps its own record, faults and state: `npm run test:stand-in`.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { devApiKey, loadConfig } from './config';
import { SESSION_COOKIE, type RequestRecord } from './control-types';
import { TWO_ROOM_TICKET } from './fixtures/hotel-tickets';
import { PATHS } from './paths';
import { buildStandIn } from './server';
import { MAX_SESSIONS, Sessions, sessionId } from './session';
import { TEST_OTP } from './state/otp';

const KEY = devApiKey();
const { ticket, mobile } = TWO_ROOM_TICKET;
/**
 * The query is kept out of `PATHS.hotelCities` because the record's `path` is compared without it.
 */
const CITIES = `${PATHS.hotelCities}?tenantId=1`;

/** A cookie header naming the session, or none for the shared one. */
function cookie(session: string | undefined, others = ''): Record<string, string> {
  // Empty pieces are dropped so that no stray separator is sent: `cookie('a', 'theme=dark')` gives
  // `theme=dark; ` followed by the session cookie, and `cookie(undefined)` gives no header at all.
  const pieces = [others, session === undefined ? '' : `${SESSION_COOKIE}=${session}`].filter((p) => p !== '');
  return pieces.length === 0 ? {} : { cookie: pieces.join('; ') };
}

/**
 * Enough of a request for `sessionId`, which reads nothing but `headers.cookie`.
 */
function requestWith(headers: Record<string, string>): FastifyRequest {
  return { headers } as unknown as FastifyRequest;
}

// All these tests share one app, so each uses session names of its own to stay independent of what
// the others leave behind.
describe('stand-in sessions', () => {
  let app: FastifyInstance;

  // Test mode is forced on whatever the environment says, since the control routes and the
  // separate sessions depend on it. Requests go through `inject`, so no port is opened.
  before(async () => {
    ({ app } = await buildStandIn({ ...loadConfig({ ...process.env, PORT: '8100' }), testMode: true }));
  });
  after(() => app.close());

  const get = (url: string, session?: string, others?: string) =>
    app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${KEY}`, ...cookie(session, others) } });
  // Sends no API key: the key check covers the booking paths only.
  const control = (method: 'GET' | 'PUT' | 'DELETE' | 'POST', path: string, session?: string, body?: unknown) =>
    app.inject({ method, url: `/__stand-in${path}`, headers: cookie(session), ...(body ? { payload: body } : {}) });
  const recorded = async (session?: string) =>
    (await control('GET', '/requests', session)).json<RequestRecord[]>().map((r) => r.path);

  // Has to run before the other tests that send requests without a cookie. They add to the shared
  // session's record, and the exact comparison for `recorded(undefined)` would then fail.
  test('a request is recorded in its own session only, and the shared one is the session without a cookie', async () => {
    await get(CITIES, 'a');
    await get(PATHS.countries, 'b');
    await get(PATHS.states);
    assert.deepEqual(await recorded('a'), [PATHS.hotelCities]);
    assert.deepEqual(await recorded('b'), [PATHS.countries]);
    assert.deepEqual(await recorded(undefined), [PATHS.states]);

    await control('DELETE', '/requests', 'a');
    assert.deepEqual(await recorded('a'), []);
    assert.deepEqual(await recorded('b'), [PATHS.countries]);
  });

  test('the record keeps the cookies the app sent and leaves the session cookie out', async () => {
    await get(PATHS.states, 'cookies', 'theme=dark');
    await get(PATHS.countries, 'cookies');
    const records = (await control('GET', '/requests', 'cookies')).json<RequestRecord[]>();
    // When the session cookie was the only one, the record has no cookie header at all, not an
    // empty one.
    assert.deepEqual(
      records.map((r) => r.headers['cookie']),
      ['theme=dark', undefined],
    );
  });

  // Two sessions set the same fault so that the reset of one can be checked against the other,
  // while a third session and the shared one never see it.
  test('a fault answers in the session that set it, and a reset of one session leaves the others', async () => {
    const fault = { path: PATHS.hotelCities, fault: { kind: 'no-body', status: 503 } };
    assert.equal((await control('PUT', '/faults', 'faulty', fault)).statusCode, 200);
    await control('PUT', '/faults', 'kept', fault);
    assert.equal((await get(CITIES, 'faulty')).statusCode, 503);
    assert.equal((await get(CITIES, 'other')).statusCode, 200);
    assert.equal((await get(CITIES)).statusCode, 200);

    await control('POST', '/reset', 'faulty');
    assert.equal((await get(CITIES, 'faulty')).statusCode, 200);
    // The reset empties the record as well, so the earlier request that got 503 is gone and only
    // the one after the reset remains.
    assert.deepEqual(await recorded('faulty'), [PATHS.hotelCities]);
    assert.equal((await get(CITIES, 'kept')).statusCode, 503);
  });

  test('a crowded city lists its hotels numbered round and round in its session only, until the reset', async () => {
    const list = `${PATHS.hotelAvailability}?tenantId=1&cityCode=37&checkInDate=2099-01-10&checkOutDate=2099-01-11&noOfAdults=2&noOfChilds=0`;
    const names = async (session?: string) =>
      (await get(list, session)).json<{ hotel_id: number; hotel_name: string }[]>().map((h) => h.hotel_name);
    // Read before the city is crowded, as the list to compare with during and after.
    const own = await names('crowded');
    assert.equal((await control('PUT', '/crowded-city', 'crowded', { cityId: 37, hotels: 1000 })).statusCode, 200);
    const crowded = await names('crowded');
    assert.equal(crowded.length, 1000);
    // One entry more than the fixtures hold shows the wrap: three hotels A, B and C would give A
    // 1, B 2, C 3, A 4. The number keeps counting while the names start again.
    assert.deepEqual(crowded.slice(0, own.length + 1), [
      ...own.map((name, i) => `${name} ${i + 1}`),
      `${own[0]} ${own.length + 1}`,
    ]);
    assert.deepEqual(await names('other'), own);
    assert.deepEqual(await names(), own);

    await control('POST', '/reset', 'crowded');
    assert.deepEqual(await names('crowded'), own);
  });

  // Each body breaks one thing: the city, a count of zero, a count that is too high, and a city id
  // sent as text.
  for (const body of [
    { cityId: 45, hotels: 10 },
    { cityId: 37, hotels: 0 },
    { cityId: 37, hotels: 10_001 },
    { cityId: '37', hotels: 5 },
  ]) {
    test(`refuses the crowded city ${JSON.stringify(body)}`, async () => {
      const answer = await control('PUT', '/crowded-city', 'refused', body);
      assert.equal(answer.statusCode, 400);
      // The message has to name one of the two fields, so a general 400 would not pass.
      assert.match(answer.json<{ error: string }>().error, /cityId|hotels/);
    });
  }

  // Test mode gives every session the same OTP, so the code itself is right in all three checks.
  // Only the session that asked for it has it pending, which is what the answers tell apart.
  test('an OTP sent in one session is not known in another', async () => {
    const send = `${PATHS.hotelSendOtp}?ticketNo=${ticket.Invoice_No}&phNo=${mobile}&userId=923&type=P`;
    const verify = `${PATHS.hotelVerifyOtp}?ticketNo=${ticket.Invoice_No}&otp=${TEST_OTP}&type=P&userId=1`;
    assert.equal((await get(send, 'otp')).statusCode, 200);
    assert.equal((await get(verify, 'otp-elsewhere')).json().error, 'Wrong Otp!');
    assert.equal((await get(verify)).json().error, 'Wrong Otp!');
    // Comes last to show that the failed attempts elsewhere did not use up the OTP of this
    // session.
    assert.equal((await get(verify, 'otp')).json().Invoice_No, ticket.Invoice_No);
  });
});

describe('the session store', () => {
  // The cases cover spaces around the value, an empty id, a space inside it, 129 characters where
  // 128 is the limit, and a cookie whose name merely ends with the right one.
  for (const [header, expected] of [
    [`${SESSION_COOKIE}=abc.1.0`, 'abc.1.0'],
    [`theme=dark; ${SESSION_COOKIE}= a-b_c `, 'a-b_c'],
    [`${SESSION_COOKIE}=`, undefined],
    [`${SESSION_COOKIE}=a b`, undefined],
    [`${SESSION_COOKIE}=${'x'.repeat(129)}`, undefined],
    [`other-${SESSION_COOKIE}=abc`, undefined],
  ] as const) {
    // The header is cut to 40 characters in the title only; the test reads it whole.
    test(`reads "${header.slice(0, 40)}" as ${String(expected)}`, () => {
      assert.equal(sessionId(requestWith({ cookie: header })), expected);
    });
  }

  // Ids s0 to s63 fill the store. Using s0 again moves it to the end and leaves s1 as the oldest,
  // so "one-more" pushes out s1.
  test(`holds at most ${MAX_SESSIONS} sessions and lets the one used longest ago go first`, () => {
    const sessions = new Sessions(true);
    const of = (id: string) => sessions.of(requestWith(cookie(id)));
    const first = of('s0');
    const second = of('s1');
    for (let i = 2; i < MAX_SESSIONS; i++) {
      of(`s${i}`);
    }
    assert.equal(of('s0'), first);
    of('one-more');
    assert.equal(sessions.size, MAX_SESSIONS);
    // Checked before s1, because asking for s1 creates a new session and pushes out another one.
    assert.equal(of('s0'), first);
    // The id is the same but the session object is new, so whatever the old one remembered is
    // gone.
    assert.notEqual(of('s1'), second);
    assert.equal(sessions.size, MAX_SESSIONS);
  });

  test('outside the test mode every request shares one session, cookie or not', () => {
    const sessions = new Sessions(false);
    assert.equal(sessions.of(requestWith(cookie('a'))), sessions.shared);
    assert.equal(sessions.of(requestWith({})), sessions.shared);
    // The shared session is held outside the map and does not count towards the size.
    assert.equal(sessions.size, 0);
  });
});
