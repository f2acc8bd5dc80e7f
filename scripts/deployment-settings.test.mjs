import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { renderModule, resolveSettings } from './deployment-settings-lib.mjs';

const defaults = JSON.parse(readFileSync(new URL('../settings.local.json', import.meta.url), 'utf8'));
const KEY = 'Ab1&Cd2$Ef3#Gh4&Ij5$Kl6#Mn7&Op8$Qr9#';

describe('deployment settings', () => {
  it('falls back to the local stand-ins', () => {
    const settings = resolveSettings({}, defaults);
    assert.equal(settings.SERVER_URL, 'http://localhost:8100/booking');
    assert.equal(settings.API_AUTH_KEY, defaults.API_AUTH_KEY);
  });

  it('takes the build environment and drops trailing slashes', () => {
    const settings = resolveSettings(
      { SERVER_URL: 'https://api.vorel.example/', CMS_URL: 'https://cms.vorel.example', API_AUTH_KEY: KEY },
      defaults,
    );
    assert.equal(settings.SERVER_URL, 'https://api.vorel.example');
    assert.equal(settings.CMS_URL, 'https://cms.vorel.example');
    assert.match(renderModule(settings), /serverUrl: "https:\/\/api\.vorel\.example",/);
    assert.match(renderModule(settings), /apiAuthKey: "Ab1&Cd2\$Ef3#Gh4&Ij5\$Kl6#Mn7&Op8\$Qr9#",/);
  });

  it('gives a build against real servers the full request time-out, whatever the local default says', () => {
    const real = Object.fromEntries(
      ['SERVER_URL', 'CMS_URL', 'PAYMENT_APP_URL', 'IP_ECHO_URL', 'DOC_VIEWER_URL', 'STORE_URL'].map((key) => [
        key,
        `https://${key.toLowerCase()}.vorel.example`,
      ]),
    );
    assert.equal(resolveSettings({ ...real, API_AUTH_KEY: KEY }, defaults).REQUEST_TIMEOUT_MS, 30000);
    assert.equal(
      resolveSettings({ ...real, API_AUTH_KEY: KEY, REQUEST_TIMEOUT_MS: '30000' }, defaults).REQUEST_TIMEOUT_MS,
      30000,
    );
    assert.throws(() => resolveSettings({ ...real, API_AUTH_KEY: KEY, REQUEST_TIMEOUT_MS: '5000' }, defaults));
    // One real address is enough to make it a real build.
    assert.equal(resolveSettings({ SERVER_URL: 'https://api.vorel.example' }, defaults).REQUEST_TIMEOUT_MS, 30000);
  });

  it('lets a build against the local stand-in shorten the request time-out', () => {
    assert.equal(resolveSettings({}, defaults).REQUEST_TIMEOUT_MS, defaults.REQUEST_TIMEOUT_MS);
    assert.equal(resolveSettings({ REQUEST_TIMEOUT_MS: '2500' }, defaults).REQUEST_TIMEOUT_MS, 2500);
    assert.equal(resolveSettings({}, { ...defaults, REQUEST_TIMEOUT_MS: undefined }).REQUEST_TIMEOUT_MS, 30000);
    assert.match(renderModule(resolveSettings({}, defaults)), /requestTimeoutMs: 5000,/);
  });

  for (const [name, env] of [
    ['a request time-out below a second', { REQUEST_TIMEOUT_MS: '999' }],
    ['a request time-out above 30 s', { REQUEST_TIMEOUT_MS: '60000' }],
    ['a request time-out that is no number', { REQUEST_TIMEOUT_MS: '5s' }],
    ['a key of the wrong length', { API_AUTH_KEY: 'short' }],
    ['a key with other signs', { API_AUTH_KEY: KEY.replace('&', '!') }],
    ['an address that is not http(s)', { SERVER_URL: 'javascript:alert(1)' }],
    ['no address at all', { CMS_URL: 'not a url' }],
  ]) {
    it(`refuses ${name}`, () => {
      assert.throws(() => resolveSettings(env, defaults));
    });
  }
});
