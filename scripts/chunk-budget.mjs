// Fails the build when one lazily loaded chunk outgrows its budget. The CLI's budgets can size the
// first download and named bundles, but its "anyScript" also counts main, so the lazy chunks'
// ceiling is checked here: every script of www/ that the first download does not load.
import { statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { kB, splitScripts } from './bench-lib.mjs';

// The largest lazy chunks hold what several screens share (the date and select fields: 100-135 kB);
// a page module is about 20 kB.
const LAZY_CHUNK_BUDGET = 150_000;

const www = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'www');
const over = splitScripts(www)
  .lazy.map((file) => ({ file, bytes: statSync(join(www, file)).size }))
  .filter(({ bytes }) => bytes > LAZY_CHUNK_BUDGET);

if (over.length > 0) {
  for (const { file, bytes } of over) {
    console.error(`${file}: ${kB(bytes)}, over the ${kB(LAZY_CHUNK_BUDGET)} budget of a lazy chunk`);
  }
  process.exit(1);
}
