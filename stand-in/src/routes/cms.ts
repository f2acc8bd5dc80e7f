import { statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import type { AssetRecord } from '../fixtures/assets';
import { hotelByCode } from '../fixtures/hotels';
import { tourServiceByPackageCode } from '../fixtures/tours';
import { PATHS } from '../paths';
import { sendJson } from '../reply';
import { ownOrigin } from '../wire';

const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png'];

/**
 * The stored path as a file under the assets folder, or undefined when it names anything else:
 * no absolute paths, no "..", no hidden files, pictures only.
 */
export function storedFile(assetsDir: string, storedPath: string): string | undefined {
  if (!/^[A-Za-z0-9][A-Za-z0-9_\-./]{0,200}$/.test(storedPath)) {
    return undefined;
  }
  if (storedPath.split('/').some((segment) => segment === '' || segment.startsWith('.'))) {
    return undefined;
  }
  if (!PICTURE_EXTENSIONS.includes(extname(storedPath).toLowerCase())) {
    return undefined;
  }
  const root = resolve(assetsDir);
  const file = resolve(root, storedPath);
  if (!file.startsWith(root + sep)) {
    return undefined;
  }
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The content record of a unit code and how long the content server takes to answer it. */
function findAsset(code: string): { asset: AssetRecord | null; delayMs: number } | undefined {
  const hotel = hotelByCode(code);
  if (hotel) {
    return { asset: hotel.asset, delayMs: hotel.assetDelayMs ?? 0 };
  }
  const tour = tourServiceByPackageCode(code);
  if (tour) {
    return { asset: tour.asset, delayMs: tour.assetDelayMs ?? 0 };
  }
  return undefined;
}

function withOrigin(asset: AssetRecord, origin: string): AssetRecord {
  const copy = structuredClone(asset);
  if (copy.jsonContent.location) {
    copy.jsonContent.location = copy.jsonContent.location.replace('{origin}', origin);
  }
  return copy;
}

/** The content server: asset records by code and the stored pictures. */
export function cmsRoutes(app: FastifyInstance, { config }: StandInContext): void {
  app.get(PATHS.asset, async (request, reply) => {
    const { assetCode } = request.query as { assetCode?: string | string[] };
    const found = typeof assetCode === 'string' ? findAsset(assetCode) : undefined;
    if (!found) {
      // An unknown code has no content.
      return sendJson(reply, 200, {});
    }
    if (found.delayMs > 0) {
      await delay(found.delayMs);
    }
    if (!found.asset) {
      // No content: an empty answer.
      return reply.code(200).send();
    }
    return sendJson(reply, 200, withOrigin(found.asset, ownOrigin(request, config.port)));
  });

  app.get(PATHS.picture, async (request, reply) => {
    const { payload } = request.query as { payload?: string | string[] };
    const file = typeof payload === 'string' ? storedFile(config.assetsDir, payload) : undefined;
    if (!file || typeof payload !== 'string') {
      return reply.code(404).type('text/plain; charset=utf-8').send('No such file');
    }
    return reply.sendFile(payload, resolve(config.assetsDir), { maxAge: '5m' });
  });
}
