/*
 * Finds the browser executable for the tests: an explicit setting wins, otherwise the first name
 * found on PATH, otherwise an error.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium, or the one CHROME_PATH names. */
export function chromiumPath(): string {
  const fromSetting = process.env['CHROME_PATH'];
  if (fromSetting) {
    // A wrong setting stops here instead of quietly falling back to another browser.
    if (!existsSync(fromSetting)) {
      throw new Error(`CHROME_PATH points at ${fromSetting}, which does not exist`);
    }
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it with `apt-get install chromium` or set CHROME_PATH');
}
