/*
 * Lets tests steer and inspect a session over HTTP: read or clear the request record, set or clear
 * faults, crowd a city and reset. The handlers keep nothing themselves but work on the recorder,
 * faults and state attached to the request, so what one test sets is seen by the booking routes
 * that read the same session. Bad input gets a 400 with a message and changes nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseFault } from '../faults';
import { parseCrowdedCity } from '../hotels/crowded-city';
import { BASE, PATHS } from '../paths';
import { page } from '../html';
import { sendHtml, sendJson } from '../reply';

/** Everything the tests read and switch, in the session the request names; registered only in test mode. */
export function controlRoutes(app: FastifyInstance): void {
  const base = BASE.control;

  app.get(`${base}/requests`, async (request, reply) => {
    // A repeated path parameter arrives as an array and is treated as absent, which lists the
    // whole record. A single one must equal the recorded path exactly, without its query.
    const path = (request.query as Record<string, unknown>)['path'];
    return sendJson(reply, 200, request.standIn.recorder.list(typeof path === 'string' ? path : undefined));
  });

  app.delete(`${base}/requests`, async (request, reply) => {
    // Clearing also restarts the numbering, so the next recorded request has seq 1.
    request.standIn.recorder.clear();
    return reply.code(204).send();
  });

  app.get(`${base}/faults`, async (request, reply) => sendJson(reply, 200, request.standIn.faults.list()));

  // Both parts are checked before anything is set. A request without a body ends in the path
  // message, thanks to the optional access.
  const setFault = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body as Record<string, unknown> | undefined;
    const path = body?.['path'];
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return sendJson(reply, 400, { error: 'path must be a request path such as ' + PATHS.hotelCities });
    }
    const fault = parseFault(body?.['fault']);
    if (typeof fault === 'string') {
      return sendJson(reply, 400, { error: fault });
    }
    request.standIn.faults.set(path, fault);
    return sendJson(reply, 200, { path, fault });
  };
  // PUT and POST share one handler and behave alike.
  app.put(`${base}/faults`, setFault);
  app.post(`${base}/faults`, setFault);

  app.delete(`${base}/faults`, async (request, reply) => {
    request.standIn.faults.clear();
    return reply.code(204).send();
  });

  // One city's hotel list grows to the given count, for long-list tests and the benchmark.
  app.put(`${base}/crowded-city`, async (request, reply) => {
    // As with faults, a string is the parser's complaint; only a parsed value reaches the state,
    // where the hotel search picks it up.
    const crowded = parseCrowdedCity(request.body);
    if (typeof crowded === 'string') {
      return sendJson(reply, 400, { error: crowded });
    }
    request.standIn.state.crowdedCity = crowded;
    return sendJson(reply, 200, crowded);
  });

  // A page outside the operator web site, for tests that lead the payment window astray.
  app.get(`${PATHS.elsewhere}/*`, async (_request, reply) =>
    sendHtml(reply, 200, page('Elsewhere', '<h1>Somewhere else</h1>\n<p>This page is not the operator web site.</p>')),
  );

  app.post(`${base}/reset`, async (request, reply) => {
    request.standIn.reset();
    return reply.code(204).send();
  });
}
