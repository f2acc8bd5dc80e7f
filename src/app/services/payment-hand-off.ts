import { environment } from '../../environments/environment';

/** What differs between the hotel and the tour payment. */
export interface PaymentProfile {
  /** Names the booking to the operator's payment start page. */
  readonly bookingType: string;
  /** The field of the pre-payment answer that holds the tracking id. */
  readonly trackingIdField: string;
  /** Where a paid booking goes. */
  readonly successUrl: string;
  /** Shows a loading overlay just before the payment page opens and hides it when it closes. */
  readonly overlayWhileBrowsing: boolean;
}

export const HOTEL_PAYMENT: PaymentProfile = {
  bookingType: 'HOTEL_ROOM_NEW_BOOKING_MOBILE',
  trackingIdField: 'booking_unique_id',
  successUrl: '/hotel-success',
  overlayWhileBrowsing: false,
};

export const TOUR_PAYMENT: PaymentProfile = {
  bookingType: 'TOUR_NEW_BOOKING_MOBILE',
  trackingIdField: 'trackingid',
  successUrl: '/tourpaymentsuccess',
  overlayWhileBrowsing: true,
};

export const PAYMENT_FAILED_URL = '/paymentfailed';
export const PAYMENT_BROWSER_TARGET = '_blank';
export const PAYMENT_BROWSER_OPTIONS =
  'directories=no,titlebar=no,toolbar=no,location=no,status=no,menubar=no,scrollbars=no,resizable=no';
/** What a confirmation screen says once its booking has been paid. */
export const PAID_NOTE = 'This booking is paid.';

/** How long a return page stays on screen before the window closes. */
export const PAYMENT_RETURN_WAIT_MS = 5000;

/** The tracking id of a pre-payment answer, or undefined when it carries none. */
export function trackingIdOf(answer: unknown, field: string): string | undefined {
  if (typeof answer !== 'object' || answer === null) {
    return undefined;
  }
  const value = (answer as Record<string, unknown>)[field];
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The operator's payment start page for a registered booking. */
export function paymentStartUrl(bookingType: string, trackingId: string): string {
  // The id comes from a server answer: encoded, it can only ever be the one value.
  return `${environment.paymentAppUrl}/mobilePayment?type=${bookingType}&trackId=${encodeURIComponent(trackingId)}`;
}

/** The part of an address after its first "?" and before a second one; a "#" stays in it. */
export function queryText(address: string): string {
  return address.split('?')[1] ?? '';
}

/**
 * Whether a page belongs to the operator web site: the origin of `paymentAppUrl` and a path
 * under its own. The payment flow may pass other pages (a bank's, or one a hostile link
 * leads to); only the operator can say how a payment ended.
 */
export function isOnOperatorSite(address: string, site: string = environment.paymentAppUrl): boolean {
  let page: URL;
  let base: URL;
  try {
    // The browser's own parser: "..", backslashes and "user@host" resolve here as they do there.
    page = new URL(address);
    base = new URL(site);
  } catch {
    return false;
  }
  if (page.origin !== base.origin || page.username !== '' || page.password !== '') {
    return false;
  }
  const basePath = base.pathname.replace(/\/+$/, '');
  return page.pathname === basePath || page.pathname.startsWith(`${basePath}/`);
}

/** A page of the operator web site whose query text mentions "status" anywhere is a payment return page. */
export function isPaymentReturn(address: string): boolean {
  const query = queryText(address);
  return query !== '' && query.includes('status') && isOnOperatorSite(address);
}

/**
 * Keys and values of a query text, as they stand (nothing is decoded). A piece without "="
 * gives a key without value, anything after a second "=" is dropped, and a later key wins.
 */
export function parseQuery(query: string): Map<string, string | undefined> {
  const values = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    values.set(key, value);
  }
  return values;
}

export type PaymentOutcome = { readonly status: 'OK'; readonly id: string | undefined } | { readonly status: 'FAILED' };

/** What a loaded page says about the payment; undefined for any other page. */
export function paymentOutcome(address: string): PaymentOutcome | undefined {
  if (!isPaymentReturn(address)) {
    return undefined;
  }
  const values = parseQuery(queryText(address));
  const status = values.get('status');
  if (status === 'OK') {
    return { status, id: values.get('id') };
  }
  return status === 'FAILED' ? { status } : undefined;
}
