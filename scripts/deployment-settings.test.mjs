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

  for (const [name, env] of [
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
