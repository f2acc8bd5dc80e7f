/*
 * Serves the operator web site's content pages, PDF documents, map pages and the mock payment
 * flow. The payment routes look a booking up by tracking id and type in the session's payments,
 * show a page with two forms, settle the payment when one is posted, and redirect to the return
 * page. That last page works from its query alone and reads no payment. Text taken from queries or
 * payments goes through `escapeHtml` before it enters a page body.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandInContext } from '../context';
import { BLOG_PAGES, CONTACT_PAGE, HISTORY_PAGE, POLICY_DOCUMENTS, type SitePage } from '../fixtures/site-content';
import { hotelByCode } from '../fixtures/hotels';
import { escapeHtml, page } from '../html';
import { PATHS } from '../paths';
import { textPdf } from '../pdf';
import { sendHtml } from '../reply';
import type { Payment, PaymentOutcome, Payments } from '../state/payments';

/**
 * Each PDF is rendered once, when the module loads, and the same result is sent for every later
 * request.
 */
const DOCUMENTS = new Map(POLICY_DOCUMENTS.map((d) => [d.file, textPdf(d.title, d.paragraphs)]));

function sitePage(reply: FastifyReply, content: SitePage): FastifyReply {
  // Each paragraph is escaped by itself, so the `<p>` tags added here stay markup while the text
  // cannot add any.
  const paragraphs = content.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return sendHtml(
    reply,
    200,
    page(content.title, `<h1>${escapeHtml(content.title)}</h1>\n<div class="card">${paragraphs}</div>`),
  );
}

/**
 * Takes plain text: the message is escaped here, so a caller that escaped it first would show
 * entities to the reader.
 */
function notFoundPage(reply: FastifyReply, message: string): FastifyReply {
  return sendHtml(reply, 404, page('Not found', `<h1>Not found</h1>\n<p>${escapeHtml(message)}</p>`));
}

/** One text query value, or undefined when it is missing or repeated. */
function unknownPaymentPage(reply: FastifyReply, trackId: string | undefined): FastifyReply {
  // The id comes straight from the query and stays raw here because `notFoundPage` escapes the
  // whole message.
  const named = trackId === undefined ? '' : ` under the tracking id ${trackId}`;
  return notFoundPage(reply, `No booking is waiting for payment${named}.`);
}

/**
 * Fastify's default parser turns a repeated key into an array, so `?id=1&id=2` fails the text
 * check and counts as missing. An empty value, as in `?id=`, is still a text and is returned.
 */
function textParam(query: unknown, key: string): string | undefined {
  const value = (query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Both values are needed because `payments.find` gives nothing unless the type matches the one
 * registered under the tracking id.
 */
function paymentQuery(payment: Payment): string {
  return `type=${encodeURIComponent(payment.type)}&trackId=${encodeURIComponent(payment.trackId)}`;
}

/** The operator's return page for an ended payment; the app reads `status` and `id` from its address. */
function returnAddress(payment: Payment, outcome: PaymentOutcome): string {
  // The meaning of `id` depends on the status: the issued ticket's id after a success, the
  // tracking id after a failure, when there is no ticket.
  return outcome.status === 'OK'
    ? `${PATHS.paymentReturn}?status=OK&id=${encodeURIComponent(outcome.ticketId)}`
    : `${PATHS.paymentReturn}?status=FAILED&id=${encodeURIComponent(payment.trackId)}`;
}

function paymentStartPage(payment: Payment): string {
  // Encoding for the address comes first, escaping for the attribute second: the `&` between the
  // two parameters becomes `&amp;` in the form's action, and the browser turns it back before
  // posting.
  const query = escapeHtml(paymentQuery(payment));
  const amount = payment.amount === undefined ? '' : `<dt>Amount</dt><dd>&#8377; ${escapeHtml(payment.amount)}</dd>`;
  // The two forms appear only while there is no outcome. A page opened earlier can still post, and
  // then `pay` and `fail` return the outcome already stored.
  const ended = payment.outcome
    ? `<p>This payment has already ended (${payment.outcome.status === 'OK' ? 'paid' : 'failed'}).</p>`
    : `<div class="actions">
  <form method="post" action="${PATHS.paymentPay}?${query}"><button class="pay" type="submit">Pay now</button></form>
  <form method="post" action="${PATHS.paymentFail}?${query}"><button class="fail" type="submit">Fail payment</button></form>
</div>
<p class="muted">Test payment page of the local stand-in: no card is charged.</p>`;
  return page(
    'Payment',
    `<h1>Payment</h1>
<div class="card"><dl>
  <dt>Booking</dt><dd>${escapeHtml(payment.summary)}</dd>
  <dt>Tracking id</dt><dd>${escapeHtml(payment.trackId)}</dd>
  ${amount}
</dl></div>
${ended}`,
  );
}

function mapPage(code: string | undefined): string {
  // A missing code and one that finds no hotel both end in the "Unknown place" map with status
  // 200, not in a 404.
  const hotel = code === undefined ? undefined : hotelByCode(code);
  const name = hotel?.record.hotel_name ?? 'Unknown place';
  const address = hotel?.record.hotel_address ?? '';
  return page(
    `Map - ${name}`,
    `<svg viewBox="0 0 320 180" width="100%" role="img" aria-label="Map of ${escapeHtml(name)}">
  <rect width="320" height="180" fill="#e8f0d8"/>
  <path d="M0 120 C80 90 160 150 320 100 L320 130 C160 180 80 120 0 150 Z" fill="#9cc9e6"/>
  <path d="M40 0 L120 180 M0 60 L320 40" stroke="#ffffff" stroke-width="6"/>
  <circle cx="170" cy="70" r="10" fill="#eb445a"/>
  <text x="186" y="75" font-family="sans-serif" font-size="14" fill="#13315c">${escapeHtml(name)}</text>
</svg>
<p>${escapeHtml(address)}</p>`,
  );
}

/** The operator web site: pages, policy documents, the map pages and the payment pages. */
export function siteRoutes(app: FastifyInstance, _ctx: StandInContext): void {
  app.get(PATHS.contact, async (_request, reply) => sitePage(reply, CONTACT_PAGE));
  app.get(PATHS.history, async (_request, reply) => sitePage(reply, HISTORY_PAGE));
  app.get(PATHS.blog, async (request, reply) => {
    const id = textParam(request.query, 'id');
    // Without a single text `id` there is no lookup, and the request gets the same 404 as an id
    // with no page.
    const content = id === undefined ? undefined : BLOG_PAGES[id];
    return content ? sitePage(reply, content) : notFoundPage(reply, 'There is no such page.');
  });

  app.get<{ Params: { file: string } }>(`${PATHS.documents}/:file`, async (request, reply) => {
    // The lookup compares the whole name with the map's keys. A name that gets past it is
    // therefore one from the fixtures, which is what the header below repeats.
    const pdf = DOCUMENTS.get(request.params.file);
    if (!pdf) {
      return notFoundPage(reply, 'There is no such document.');
    }
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${request.params.file}"`)
      .send(pdf);
  });

  app.get(PATHS.map, async (request, reply) => sendHtml(reply, 200, mapPage(textParam(request.query, 'hotel'))));

  app.get(PATHS.paymentStart, async (request, reply) => {
    const type = textParam(request.query, 'type');
    const trackId = textParam(request.query, 'trackId');
    // The payments belong to the session the server's first hook put on the request, so a tracking
    // id registered in one test session is unknown in another.
    const { payments } = request.standIn.state;
    // A known tracking id with the wrong type gives undefined too, and so gets the same 404 as an
    // unknown id.
    const payment = type === undefined || trackId === undefined ? undefined : payments.find(trackId, type);
    if (!payment) {
      return unknownPaymentPage(reply, trackId);
    }
    return sendHtml(reply, 200, paymentStartPage(payment));
  });

  // Pay and fail differ only in the method that settles the payment, so one handler is registered
  // for both paths.
  for (const [path, settle] of [
    [PATHS.paymentPay, (payments: Payments, p: Payment) => payments.pay(p)],
    [PATHS.paymentFail, (payments: Payments, p: Payment) => payments.fail(p)],
  ] as const) {
    app.post(path, async (request, reply) => {
      const type = textParam(request.query, 'type');
      const trackId = textParam(request.query, 'trackId');
      const { payments } = request.standIn.state;
      const payment = type === undefined || trackId === undefined ? undefined : payments.find(trackId, type);
      if (!payment) {
        return unknownPaymentPage(reply, trackId);
      }
      // Status 303 makes the browser fetch the return page with GET, so reloading that page does
      // not post again. The address follows the stored outcome, not the button: failing a payment
      // already paid still leads to `status=OK` with the first ticket id.
      return reply.redirect(returnAddress(payment, settle(payments, payment)), 303);
    });
  }

  app.get(PATHS.paymentReturn, async (request, reply) => {
    const status = textParam(request.query, 'status');
    const id = textParam(request.query, 'id') ?? '';
    // The heading is one of three fixed texts and never the query's own status, which is why it
    // goes into the markup unescaped.
    const heading =
      status === 'OK' ? 'Payment successful' : status === 'FAILED' ? 'Payment failed' : 'Payment status unknown';
    // A success shows the ticket line even when `id` is empty; the other statuses leave the
    // reference out when there is none.
    const detail =
      status === 'OK' ? `<p>Ticket number: ${escapeHtml(id)}</p>` : id ? `<p>Reference: ${escapeHtml(id)}</p>` : '';
    return sendHtml(
      reply,
      200,
      page(heading, `<h1>${heading}</h1>\n<div class="card">${detail}<p>You may close this window.</p></div>`),
    );
  });
}
