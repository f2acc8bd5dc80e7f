// What both benchmarks share: builds of the app for the stand-in on a port, and the stand-in there.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command from the project root and resolves when it ends well. */
export function run(command, commandArgs, env = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, commandArgs, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${commandArgs.join(' ')}: exit ${code}`)),
    );
  });
}

/** The deployment settings of a build whose every server is the stand-in at this origin. */
export function standInSettings(origin) {
  return {
    SERVER_URL: `${origin}/booking`,
    CMS_URL: `${origin}/cms`,
    PAYMENT_APP_URL: `${origin}/site`,
    IP_ECHO_URL: `${origin}/ip`,
    DOC_VIEWER_URL: `${origin}/viewer`,
    STORE_URL: `${origin}/store`,
  };
}

/** Starts the stand-in on the port serving `wwwDir` and resolves once it answers. */
export async function startStandIn(port, wwwDir, { testMode = false } = {}) {
  const origin = `http://localhost:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'stand-in/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WWW_DIR: wwwDir, STAND_IN_TEST: testMode ? '1' : '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((_, fail) => child.on('exit', (code) => fail(new Error(`stand-in ended (${code})`))));
  const ready = (async () => {
    for (let attempt = 0; attempt < 100; attempt++) {
      try {
        if ((await fetch(`${origin}/`)).ok) {
          return;
        }
      } catch {
        // not listening yet
      }
      await new Promise((wait) => setTimeout(wait, 200));
    }
    throw new Error(`the stand-in did not answer on ${origin}`);
  })();
  await Promise.race([ready, exited]);
  exited.catch(() => undefined);
  return child;
}
