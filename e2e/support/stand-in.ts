// Client of the stand-in's test-mode control API, with the fixture facts tests name.
import { test } from '@playwright/test';

import { SESSION_COOKIE, type Fault, type FaultSetting, type RequestRecord } from '../../stand-in/src/control-types';

export type { Fault, FaultSetting, QueryPair, RequestRecord } from '../../stand-in/src/control-types';
export * from '../../stand-in/src/fixtures/facts';

/** Where the Playwright config starts the stand-in. */
export const STAND_IN_URL = `http://localhost:${process.env['PORT'] ?? 8100}`;

/**
 * The running test's own stand-in session: its record, faults, payments, tickets and OTPs. The shared
 * fixture puts it in a cookie of the test's browser context, and every control call below names it,
 * so tests on several workers never see each other's requests. Undefined outside a test.
 */
export function standInSession(): string | undefined {
  let info;
  try {
    info = test.info();
  } catch {
    return undefined;
  }
  return `${info.testId}.${info.repeatEachIndex}.${info.retry}`;
}

/** The session cookie of the running test for a browser context; none outside a test. */
export function sessionCookies(baseURL: string): { name: string; value: string; url: string }[] {
  const session = standInSession();
  return session === undefined ? [] : [{ name: SESSION_COOKIE, value: session, url: baseURL }];
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const session = standInSession();
  const headers: Record<string, string> = {};
  if (body !== undefined) {
    headers['content-type'] = 'application/json';
  }
  if (session !== undefined) {
    headers['cookie'] = `${SESSION_COOKIE}=${session}`;
  }
  const response = await fetch(`${STAND_IN_URL}/__stand-in${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    const text = await response.text();
    throw new Error(
      response.status === 404
        ? 'The stand-in control API is not there: is the stand-in running with STAND_IN_TEST=1?'
        : `Stand-in control ${method} ${path} failed with ${response.status}: ${text}`,
    );
  }
  return response;
}

/** The running test's records, faults, bookings, tickets and OTPs back to the fixtures. */
export async function resetStandIn(): Promise<void> {
  await control('POST', '/reset');
}

/** Switches one request path (e.g. PATHS.hotelCities) into a fault mode until cleared. */
export async function setFault(path: string, fault: Fault): Promise<void> {
  const setting: FaultSetting = { path, fault };
  await control('PUT', '/faults', setting);
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/faults');
}

/** The city's hotel list answers `hotels` hotels, its own repeated and numbered, until the reset. */
export async function crowdCity(cityId: number, hotels: number): Promise<void> {
  await control('PUT', '/crowded-city', { cityId, hotels });
}

/** The recorded requests in order of arrival, all or those of one path. */
export async function requests(path?: string): Promise<RequestRecord[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  return (await (await control('GET', `/requests${query}`)).json()) as RequestRecord[];
}

export async function clearRequests(): Promise<void> {
  await control('DELETE', '/requests');
}

/** The query keys of a record in wire order. */
export function queryKeys(record: RequestRecord): string[] {
  return record.query.map(([key]) => key);
}

/** The undecoded value of a query key as sent; undefined when the key is absent. */
export function queryValue(record: RequestRecord, key: string): string | null | undefined {
  return record.query.find(([k]) => k === key)?.[1];
}
