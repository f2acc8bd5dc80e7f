// Pieces of the benchmark and the chunk budget that need no browser: which files are the first
// download, medians, and the compressed copies a web host would send.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/** The module scripts index.html starts, in page order. */
export function entryScripts(html) {
  const files = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const address = tag.match(/\bsrc="([^"]+)"/)?.[1];
    if (address && address.endsWith('.js') && !/^[a-z]+:/i.test(address)) {
      files.push(address.replace(/^\.?\//, ''));
    }
  }
  return files;
}

/** Files a bundled module imports statically (`import … from "./x.js"`, `import "./x.js"`, `export … from`). */
export function staticImports(code) {
  const found = new Set();
  for (const [, path] of code.matchAll(
    /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']\.\/([^"']+\.js)["']/g,
  )) {
    found.add(path);
  }
  return [...found];
}

/** Everything the browser loads before the app can start: the entry scripts and their static imports. */
export function initialScripts(html, read) {
  const seen = [];
  const visit = (file) => {
    if (!seen.includes(file)) {
      seen.push(file);
      staticImports(read(file)).forEach(visit);
    }
  };
  entryScripts(html).forEach(visit);
  return seen;
}

/** A built app's scripts: the first download, and every other script of the folder (the lazy chunks). */
export function splitScripts(dir) {
  const read = (file) => readFileSync(join(dir, file), 'utf8');
  const initial = initialScripts(read('index.html'), read);
  const lazy = readdirSync(dir).filter(
    (file) => extname(file) === '.js' && !initial.includes(file) && statSync(join(dir, file)).isFile(),
  );
  return { initial, lazy };
}

/** Bytes as kilobytes with one decimal, e.g. "134.8 kB". */
export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The middle value; for an even count, the mean of the two middle ones. */
export function median(values) {
  if (values.length === 0) {
    throw new Error('median of nothing');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const TEXT_FILES = new Set(['.js', '.css', '.html', '.svg', '.txt', '.json']);

/** Writes NAME.br and NAME.gz beside every text file of the folder and its subfolders. */
export function precompress(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      precompress(path);
    } else if (TEXT_FILES.has(extname(name))) {
      const bytes = readFileSync(path);
      writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }));
      writeFileSync(`${path}.br`, brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }));
    }
  }
}
