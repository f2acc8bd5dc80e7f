/*
 * Checks the benchmark helpers on small in-memory values: a page and its modules as strings, and
 * short lists of numbers, so no build or browser is needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { initialScripts, median, staticImports } from './bench-lib.mjs';

describe('benchmark figures', () => {
  it('follows static imports from the entry scripts, not dynamic ones nor inline scripts', () => {
    const html =
      '<link rel="modulepreload" href="chunk-A.js"><script src="polyfills-P.js" type="module"></script>' +
      '<script src="main-M.js" type="module"></script><script>document.title = "x"</script>';
    // chunk-LAZY.js has no entry on purpose: following the dynamic import would read undefined and
    // throw.
    const files = {
      'polyfills-P.js': 'var z=1;',
      'main-M.js': 'import{a as b}from"./chunk-A.js";import"./chunk-B.js";const l=()=>import("./chunk-LAZY.js");',
      'chunk-A.js': 'export{c as a}from"./chunk-C.js";',
      'chunk-B.js': 'import{a}from"./chunk-A.js";',
      'chunk-C.js': 'export const c=1;',
    };
    // The order is depth first: chunk-A brings in chunk-C before chunk-B is visited, and chunk-B's
    // import of chunk-A adds nothing.
    assert.deepEqual(
      initialScripts(html, (file) => files[file]),
      ['polyfills-P.js', 'main-M.js', 'chunk-A.js', 'chunk-C.js', 'chunk-B.js'],
    );
    assert.deepEqual(staticImports(files['main-M.js']), ['chunk-A.js', 'chunk-B.js']);
  });

  it('takes the middle run, or the mean of the two middle ones', () => {
    assert.equal(median([84, 77, 90]), 84);
    // Sorted, the middle values are 2 and 3.
    assert.equal(median([3, 1, 4, 2]), 2.5);
    assert.throws(() => median([]));
  });
});
