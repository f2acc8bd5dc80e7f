import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The repository root (this file lives in stand-in/src/). */
export const REPO_ROOT = resolve(__dirname, '..', '..');

export interface StandInConfig {
  port: number;
  /** The only key the booking API accepts. */
  apiAuthKey: string;
  /** The built app, served at "/". */
  wwwDir: string;
  /** Pictures of the content server. */
  assetsDir: string;
  /** Request record, fault switches and fixed OTP; the control API exists only then. */
  testMode: boolean;
}

/** The development key of settings.local.json, unless API_AUTH_KEY overrides it (as it does for the app build). */
export function devApiKey(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env['API_AUTH_KEY'];
  if (fromEnv) {
    return fromEnv;
  }
  const settings: unknown = JSON.parse(readFileSync(join(REPO_ROOT, 'settings.local.json'), 'utf8'));
  const key =
    typeof settings === 'object' && settings !== null
      ? (settings as Record<string, unknown>)['API_AUTH_KEY']
      : undefined;
  if (typeof key !== 'string' || key === '') {
    throw new Error('settings.local.json holds no API_AUTH_KEY and API_AUTH_KEY is not set');
  }
  return key;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): StandInConfig {
  const portText = env['PORT'] ?? '8100';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${portText}"`);
  }
  const wwwDir = resolve(REPO_ROOT, env['WWW_DIR'] ?? 'www');
  return {
    port,
    apiAuthKey: devApiKey(env),
    wwwDir,
    assetsDir: join(REPO_ROOT, 'stand-in', 'assets'),
    testMode: env['STAND_IN_TEST'] === '1',
  };
}

export function appIsBuilt(config: StandInConfig): boolean {
  return existsSync(join(config.wwwDir, 'index.html'));
}
