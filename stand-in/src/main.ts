import { loadConfig } from './config';
import { buildStandIn } from './server';

async function main(): Promise<void> {
  const config = loadConfig();
  const { app } = await buildStandIn(config);
  try {
    await app.listen({ port: config.port, host: 'localhost' });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(
      code === 'EADDRINUSE'
        ? `[stand-in] Port ${config.port} is in use: is another stand-in running? Set PORT to use another.`
        : `[stand-in] Could not start: ${String(error)}`,
    );
    process.exit(1);
  }
  const base = `http://localhost:${config.port}`;
  console.log(
    `[stand-in] VOREL stand-in servers on ${base}${config.testMode ? ' (test mode: record, faults, fixed OTP)' : ''}`,
  );
  console.log(`[stand-in]   app ${base}/   booking API ${base}/booking   content ${base}/cms   site ${base}/site`);

  let stopping = false;
  const stop = () => {
    if (!stopping) {
      stopping = true;
      void app.close().then(() => process.exit(0));
    }
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, stop);
  }
  // Started by npm and left behind (npm killed outright, or a shell between that dropped the signal):
  // the process is handed to another parent, and a stand-in nobody can stop must not keep the port.
  const parent = process.ppid;
  if (parent !== 1) {
    setInterval(() => {
      if (process.ppid !== parent) {
        stop();
      }
    }, 1000).unref();
  }
}

void main().catch((error: unknown) => {
  console.error(`[stand-in] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
