// Long hotel list benchmark: builds the app for a loopback port, serves it with the stand-ins there in
// test mode, opens the hotel list of a city with many hotels in Chromium (a Pixel 7 screen) and prints,
// from the moment the list is asked for: the first card, the moment no loading overlay is left, and
// the longest task of the page. Target: overlays gone within 2 s of the first card, no task over 200 ms.
//
//   npm run bench:hotel-list [-- --port 8241] [--hotels 1000] [--runs 3] [--www DIR] [--json FILE]
//
// --www DIR measures an app already built for the same port (e.g. another checkout's www/).
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, devices } from 'playwright';

import { chromiumPath } from '../e2e/support/chromium.ts';
import { median } from './bench-lib.mjs';
import { root, run, standInSettings, startStandIn } from './bench-stand-in.mjs';

const { values: args } = parseArgs({
  options: {
    port: { type: 'string', default: '8241' },
    hotels: { type: 'string', default: '1000' },
    runs: { type: 'string', default: '3' },
    www: { type: 'string' },
    json: { type: 'string' },
  },
});
const port = Number(args.port);
const hotels = Number(args.hotels);
const runs = Number(args.runs);
if (!Number.isInteger(port) || port < 1024 || !Number.isInteger(runs) || runs < 1) {
  throw new Error('--port takes a port number from 1024 and --runs a whole number from 1');
}
if (!Number.isInteger(hotels) || hotels < 1 || hotels > 10_000) {
  throw new Error('--hotels takes a whole number from 1 to 10000');
}
const origin = `http://localhost:${port}`;

/** Velmora Hills: its hotels answer rooms and content at once, so the list alone is measured. */
const CITY_ID = 37;
const LIST_URL = `/hotel-list;city_code=${CITY_ID};checkInDate=2099-01-10;checkOutDate=2099-01-11;adults=2;child=0`;
const AVAILABILITY = 'getHotelAvailabilityInCity';
/** The list counts as settled once no overlay has been seen for this long. */
const QUIET_MS = 3000;
/** A run that has not settled by then is reported as such (the app would be stuck). */
const GIVE_UP_MS = 120_000;

/** Runs in the page before the app: records long tasks, the first card and the overlays. */
function recordInPage() {
  performance.setResourceTimingBufferSize(20_000);
  const seen = { longTasks: [], firstCardAt: undefined, overlayGoneAt: undefined, overlayOpen: false, peak: 0 };
  window.__hotelListBench = seen;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      seen.longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const overlays = document.getElementsByTagName('ion-loading');
  const cards = document.getElementsByClassName('hotel-card');
  const check = () => {
    if (seen.firstCardAt === undefined && cards.length > 0) {
      seen.firstCardAt = performance.now();
    }
    seen.peak = Math.max(seen.peak, overlays.length);
    if (overlays.length > 0) {
      seen.overlayOpen = true;
      seen.overlayGoneAt = undefined;
    } else if (seen.overlayOpen) {
      seen.overlayOpen = false;
      seen.overlayGoneAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** The figures of the page, in ms from the start of the list request. */
function readInPage(availability) {
  const seen = window.__hotelListBench;
  const asked = performance.getEntriesByType('resource').find((entry) => entry.name.includes(availability));
  if (!asked) {
    return undefined;
  }
  const t0 = asked.startTime;
  const after = seen.longTasks.filter((task) => task.start + task.duration > t0);
  return {
    firstCardMs: seen.firstCardAt === undefined ? null : seen.firstCardAt - t0,
    overlaysGoneMs: seen.overlayOpen || seen.overlayGoneAt === undefined ? null : seen.overlayGoneAt - t0,
    longestTaskMs: Math.max(0, ...after.map((task) => task.duration)),
    longTasks: after.length,
    peakOverlays: seen.peak,
    cards: document.getElementsByClassName('hotel-card').length,
  };
}

async function measure(browser, runNo) {
  const session = `hotel-list-bench-${Date.now()}-${runNo}`;
  const cookie = `stand-in-session=${session}`;
  const answer = await fetch(`${origin}/__stand-in/crowded-city`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ cityId: CITY_ID, hotels }),
  });
  if (!answer.ok) {
    throw new Error(`the stand-in refused the crowded city: ${answer.status} ${await answer.text()}`);
  }
  const { defaultBrowserType: _type, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, baseURL: origin });
  await context.addCookies([{ name: 'stand-in-session', value: session, url: origin }]);
  await context.addInitScript(recordInPage);
  const page = await context.newPage();
  try {
    const started = Date.now();
    await page.goto(LIST_URL);
    let figures;
    let quietSince;
    for (;;) {
      await page.waitForTimeout(250);
      figures = await page.evaluate(readInPage, AVAILABILITY);
      const settled = figures?.cards === hotels && figures.overlaysGoneMs !== null;
      quietSince = settled ? (quietSince ?? Date.now()) : undefined;
      if (quietSince !== undefined && Date.now() - quietSince >= QUIET_MS) {
        break;
      }
      if (Date.now() - started > GIVE_UP_MS) {
        break;
      }
    }
    const round = (ms) => (ms === null ? null : Math.round(ms));
    const result = {
      firstCardMs: round(figures?.firstCardMs ?? null),
      overlaysGoneMs: round(figures?.overlaysGoneMs ?? null),
      longestTaskMs: round(figures?.longestTaskMs ?? null),
      longTasks: figures?.longTasks ?? null,
      peakOverlays: figures?.peakOverlays ?? null,
      cards: figures?.cards ?? 0,
    };
    const gone = result.overlaysGoneMs === null ? `not within ${GIVE_UP_MS / 1000} s` : `${result.overlaysGoneMs} ms`;
    console.log(
      `  run ${runNo}: first card ${result.firstCardMs} ms, overlays gone ${gone}, longest task ` +
        `${result.longestTaskMs} ms (${result.longTasks} over 50 ms), at most ${result.peakOverlays} overlays, ` +
        `${result.cards} cards`,
    );
    return result;
  } finally {
    await context.close();
  }
}

async function main() {
  const wwwDir = args.www ? resolve(args.www) : join(root, 'www');
  if (!args.www) {
    await run('npm', ['run', 'build', '--silent'], standInSettings(origin));
  }
  const standIn = await startStandIn(port, wwwDir, { testMode: true });
  const results = [];
  let version;
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    version = browser.version();
    try {
      for (let i = 1; i <= runs; i++) {
        results.push(await measure(browser, i));
      }
    } finally {
      await browser.close();
    }
  } finally {
    standIn.kill('SIGTERM');
  }

  // A run whose overlays never went counts as the slowest.
  const pick = (read) => median(results.map((r) => read(r) ?? Infinity));
  const summary = {
    app: wwwDir,
    chromium: version,
    hotels,
    runs,
    firstCardMs: pick((r) => r.firstCardMs),
    overlaysGoneMs: pick((r) => r.overlaysGoneMs),
    longestTaskMs: pick((r) => r.longestTaskMs),
    results,
  };
  const gap = summary.overlaysGoneMs - summary.firstCardMs;
  const show = (ms) => (Number.isFinite(ms) ? `${ms} ms` : 'never');
  console.log(`
app                 ${summary.app}
Chromium            ${summary.chromium}, ${hotels} hotels, median of ${runs}
first card          ${show(summary.firstCardMs)}
overlays gone       ${show(summary.overlaysGoneMs)} (${show(gap)} after the first card; target 2000 ms)
longest task        ${show(summary.longestTaskMs)} (target 200 ms)`);
  if (args.json) {
    writeFileSync(args.json, JSON.stringify(summary, null, 2) + '\n');
  }
}

await main();
