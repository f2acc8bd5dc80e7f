/*
 * Serves three small helpers outside the booking API: a fixed IP answer, a page that frames a
 * document, and a store page for one app id. The viewer page is built from the address found in
 * the raw request URL, and the other two from fixtures. None of them touches the session's state.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { APP_ID, APP_NAME, APP_VERSION, ECHOED_IP } from '../fixtures/app';
import { escapeHtml, page } from '../html';
import { BASE, PATHS } from '../paths';
import { sendHtml, sendJson } from '../reply';
import { splitUrl } from '../wire';

/**
 * The document address of a viewer request. It stands unescaped at the end of the query
 * (after "url="), so it is taken whole, with any "&" of its own.
 */
export function viewerDocumentUrl(rawUrl: string): URL | undefined {
  const { rawQuery } = splitUrl(rawUrl);
  // The name must start the query or follow an "&", so "xurl=" does not count. From
  // "a=1&url=D&b=2" the text taken is "D&b=2".
  const match = /(?:^|&)url=/.exec(rawQuery);
  if (!match) {
    return undefined;
  }
  let text: string;
  try {
    // Throws on a malformed escape such as "%zz", which counts as no address.
    text = decodeURIComponent(rawQuery.slice(match.index + match[0].length));
  } catch {
    return undefined;
  }
  try {
    const url = new URL(text);
    // The result becomes a link and a frame source, so other schemes, such as javascript, are
    // refused.
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** IP echo, document viewer and store listing. */
export function miscRoutes(app: FastifyInstance, _ctx: StandInContext): void {
  // Fastify by default treats a path with and without the final slash as two routes, so both are
  // registered.
  for (const path of [PATHS.ipEcho, BASE.ip]) {
    app.get(path, async (_request, reply) => sendJson(reply, 200, { ip: ECHOED_IP }));
  }

  app.get(PATHS.viewer, async (request, reply) => {
    const url = viewerDocumentUrl(request.url);
    if (!url) {
      return sendHtml(
        reply,
        400,
        page('Document viewer', '<h1>Document viewer</h1>\n<p>No web address of a document was given.</p>'),
      );
    }
    const href = escapeHtml(url.href);
    // The last path segment names the document: "/docs/a.pdf" gives "a.pdf". A path ending in a
    // slash gives an empty segment, and the host is shown instead.
    const file = url.pathname.split('/').pop() || url.host;
    const name = escapeHtml(file);
    return sendHtml(
      reply,
      200,
      page(
        `Document viewer - ${file}`,
        `<h1>Document viewer</h1>
<div class="card">
  <p><strong>${name}</strong></p>
  <p><a class="button pay" href="${href}">Open the document</a></p>
  <iframe src="${href}" title="Document" width="100%" height="480" style="border:0"></iframe>
</div>`,
      ),
    );
  });

  app.get(PATHS.storeListing, async (request, reply) => {
    const id = (request.query as Record<string, unknown>)['id'];
    // A missing or repeated id is not equal to the app's id either, so it gets the 404 page too.
    if (id !== APP_ID) {
      return sendHtml(
        reply,
        404,
        page('Store', '<h1>App not found</h1>\n<p>There is no app with this identifier.</p>'),
      );
    }
    return sendHtml(
      reply,
      200,
      page(
        `${APP_NAME} - Store`,
        `<h1>${escapeHtml(APP_NAME)}</h1>
<div class="card">
  <p>VOREL State Tourism Operator</p>
  <p>Book hotel rooms and coach tours of VOREL, pay on the operator's payment page and get a duplicate ticket by OTP.</p>
  <dl><dt>Version</dt><dd>${escapeHtml(APP_VERSION)}</dd><dt>Package</dt><dd>${escapeHtml(APP_ID)}</dd></dl>
</div>`,
      ),
    );
  });
}
