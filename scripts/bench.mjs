// First-screen benchmark: builds the app for a loopback port, serves it with the stand-ins there,
// prints the initial and lazy JavaScript sizes and the medians of Lighthouse mobile runs.
//
//   npm run bench [-- --port 8240] [--runs 3] [--www DIR] [--json FILE] [--reports DIR]
//
// --www DIR measures an app that is already built (for the same port) instead of building this one,
// e.g. another checkout's www/ for a before/after comparison in one session. --json writes the
// figures, --reports DIR each run's full Lighthouse report (lighthouse-N.json).
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

// The end-to-end tests' finder: Debian's Chromium on the PATH, or CHROME_PATH.
import { chromiumPath } from '../e2e/support/chromium.ts';
import { kB, median, precompress, splitScripts } from './bench-lib.mjs';
import { root, run, standInSettings, startStandIn } from './bench-stand-in.mjs';

const { values: args } = parseArgs({
  options: {
    port: { type: 'string', default: '8240' },
    runs: { type: 'string', default: '3' },
    www: { type: 'string' },
    json: { type: 'string' },
    reports: { type: 'string' },
  },
});
const port = Number(args.port);
const runs = Number(args.runs);
if (!Number.isInteger(port) || port < 1024 || !Number.isInteger(runs) || runs < 1) {
  throw new Error('--port takes a port number from 1024 and --runs a whole number from 1');
}
const origin = `http://localhost:${port}`;

/** Bytes as sent: the file, and the copies `precompress` wrote beside it. */
function sizes(files, wwwDir) {
  const total = (suffix) => files.reduce((sum, file) => sum + statSync(join(wwwDir, file + suffix)).size, 0);
  return { files: files.length, raw: total(''), gzip: total('.gz'), brotli: total('.br') };
}

async function lighthouseRuns() {
  // Headless Chromium on a machine without a network: no background traffic, no GPU.
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-dev-shm-usage',
  ];
  if (process.getuid?.() === 0) {
    // Chromium refuses to start as root with its sandbox on.
    chromeFlags.push('--no-sandbox');
  }
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    // The user agent Lighthouse records is reduced (156.0.0.0); the browser's own answer is exact.
    const { Browser: browser } = await (await fetch(`http://127.0.0.1:${chrome.port}/json/version`)).json();
    const reports = [];
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(
        `${origin}/`,
        { port: chrome.port, output: 'json', logLevel: 'error' },
        // Lighthouse's default: a mid-range phone on a slow 4G link (simulated).
        {
          extends: 'lighthouse:default',
          settings: { onlyCategories: ['performance', 'accessibility', 'best-practices'] },
        },
      );
      if (!result) {
        throw new Error('Lighthouse returned no result');
      }
      const { lhr } = result;
      if (lhr.runtimeError) {
        throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
      }
      reports.push(lhr);
      if (args.reports) {
        mkdirSync(args.reports, { recursive: true });
        writeFileSync(join(args.reports, `lighthouse-${i + 1}.json`), result.report);
      }
      console.log(
        `  run ${i + 1}: performance ${Math.round(lhr.categories.performance.score * 100)}, ` +
          `LCP ${Math.round(lhr.audits['largest-contentful-paint'].numericValue)} ms, ` +
          `TBT ${Math.round(lhr.audits['total-blocking-time'].numericValue)} ms`,
      );
    }
    return { browser, reports };
  } finally {
    await chrome.kill();
  }
}

/** Best-practices audits that did not pass, with their titles. */
function failingBestPractices(lhr) {
  return lhr.categories['best-practices'].auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
    .map((audit) => `${audit.id}: ${audit.title}`);
}

async function main() {
  const wwwDir = args.www ? resolve(args.www) : join(root, 'www');
  if (!args.www) {
    await run('npm', ['run', 'build', '--silent'], standInSettings(origin));
  }
  precompress(wwwDir);

  const { initial, lazy } = splitScripts(wwwDir);
  const initialSizes = sizes(initial, wwwDir);
  const lazySizes = sizes(lazy, wwwDir);

  const standIn = await startStandIn(port, wwwDir);
  let browser;
  let reports;
  try {
    ({ browser, reports } = await lighthouseRuns());
  } finally {
    standIn.kill('SIGTERM');
  }

  const pick = (read) => median(reports.map(read));
  const result = {
    app: wwwDir,
    chromium: browser,
    lighthouse: reports[0].lighthouseVersion,
    initialJs: initialSizes,
    lazyJs: lazySizes,
    runs,
    performance: pick((lhr) => Math.round(lhr.categories.performance.score * 100)),
    lcpMs: pick((lhr) => Math.round(lhr.audits['largest-contentful-paint'].numericValue)),
    tbtMs: pick((lhr) => Math.round(lhr.audits['total-blocking-time'].numericValue)),
    accessibility: pick((lhr) => Math.round(lhr.categories.accessibility.score * 100)),
    bestPractices: pick((lhr) => Math.round(lhr.categories['best-practices'].score * 100)),
    bestPracticesFailing: [...new Set(reports.flatMap(failingBestPractices))],
  };

  console.log(`
app                 ${result.app}
Chromium            ${result.chromium}
Lighthouse          ${result.lighthouse} (mobile, simulated throttling), median of ${runs}
initial JS          ${initialSizes.files} files: ${kB(initialSizes.raw)} raw, ${kB(initialSizes.gzip)} gzip, ${kB(initialSizes.brotli)} brotli
lazy JS             ${lazySizes.files} chunks: ${kB(lazySizes.raw)} raw, ${kB(lazySizes.gzip)} gzip, ${kB(lazySizes.brotli)} brotli
performance         ${result.performance}
LCP                 ${result.lcpMs} ms
TBT                 ${result.tbtMs} ms
accessibility       ${result.accessibility}
best practices      ${result.bestPractices}${result.bestPracticesFailing.map((line) => `\n  failing           ${line}`).join('')}`);

  if (args.json) {
    writeFileSync(args.json, `${JSON.stringify(result, null, 2)}\n`);
  }
}

await main();
