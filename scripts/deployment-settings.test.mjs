import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  URL_KEYS,
  contentSecurityPolicy,
  renderIndex,
  renderModule,
  resolveSettings,
} from './deployment-settings-lib.mjs';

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
    const real = Object.fromEntries(URL_KEYS.map((key) => [key, `https://${key.toLowerCase()}.vorel.example`]));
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
    ['a base address with a query', { CMS_URL: 'https://cms.vorel.example/?a=1' }],
    ['a base address with a user', { SERVER_URL: 'https://me:secret@api.vorel.example' }],
    ['a frame address in clear', { FRAME_URLS: 'https://maps.vorel.example http://maps.vorel.example' }],
  ]) {
    it(`refuses ${name}`, () => {
      assert.throws(() => resolveSettings(env, defaults));
    });
  }

  describe('plain http only for this computer', () => {
    for (const [address, accepted] of [
      ['http://localhost:8100/booking', true],
      ['http://127.0.0.1:8100', true],
      ['http://127.45.3.9', true],
      ['http://[::1]:8100/booking', true],
      ['https://api.vorel.example', true],
      ['http://api.vorel.example', false],
      ['http://10.0.0.5:8100', false],
      ['http://localhost.vorel.example', false],
      ['http://127.0.0.1.vorel.example', false],
      ['http://[::2]', false],
      ['http://0.0.0.0:8100', false],
    ]) {
      it(`${accepted ? 'takes' : 'refuses'} ${address}`, () => {
        const resolve = () => resolveSettings({ SERVER_URL: address }, defaults);
        if (accepted) {
          assert.equal(resolve().SERVER_URL, address);
        } else {
          assert.throws(resolve, /SERVER_URL must be an https address/);
        }
      });
    }
  });
});

const deployed = resolveSettings(
  {
    SERVER_URL: 'https://api.vorel.example',
    CMS_URL: 'https://cms.vorel.example/content/',
    PAYMENT_APP_URL: 'https://www.vorel.example',
    IP_ECHO_URL: 'https://ip.vorel.example',
    DOC_VIEWER_URL: 'https://docs.vorel.example',
    STORE_URL: 'https://store.vorel.example/apps',
    API_AUTH_KEY: KEY,
  },
  defaults,
);

/** The policy as directive name -> its sources. */
const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

describe('Content-Security-Policy', () => {
  it('allows what the app loads and nothing else', () => {
    assert.deepEqual(directives(contentSecurityPolicy(deployed)), {
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'https://cms.vorel.example/content/'],
      'font-src': ["'self'"],
      'connect-src': ['https://api.vorel.example/', 'https://cms.vorel.example/content/', 'https://ip.vorel.example/'],
      'frame-src': ['https://www.vorel.example/'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it('names each local stand-in base once, by path', () => {
    const policy = directives(contentSecurityPolicy(resolveSettings({}, defaults)));
    assert.deepEqual(policy['connect-src'], [
      'http://localhost:8100/booking/',
      'http://localhost:8100/cms/',
      'http://localhost:8100/ip/',
    ]);
    assert.deepEqual(policy['frame-src'], [
      'http://localhost:8100/site/',
      'http://localhost:8100/__stand-in/elsewhere/',
    ]);
  });

  it('adds the extra frame addresses, and a base shared by two settings once', () => {
    const settings = resolveSettings(
      { ...deployedEnv(), FRAME_URLS: ' https://maps.vorel.example/embed  https://www.vorel.example/ ' },
      defaults,
    );
    assert.deepEqual(directives(contentSecurityPolicy(settings))['frame-src'], [
      'https://www.vorel.example/',
      'https://maps.vorel.example/embed/',
    ]);
  });

  it('refuses an IPv6 address, which browsers drop from a policy', () => {
    const settings = resolveSettings({ ...deployedEnv(), CMS_URL: 'http://[::1]:8100/cms' }, defaults);
    assert.throws(() => contentSecurityPolicy(settings), /IPv6/);
  });

  it('keeps a base whose path holds ; or , from ending a directive', () => {
    const settings = resolveSettings(
      { ...deployedEnv(), SERVER_URL: "https://api.vorel.example/a;script-src 'unsafe-inline'" },
      defaults,
    );
    const policy = contentSecurityPolicy(settings);
    assert.equal(policy.split('; ').length, 10);
    assert.match(policy, /connect-src https:\/\/api\.vorel\.example\/a%3Bscript-src%20'unsafe-inline'\/ /);
  });
});

function deployedEnv() {
  return {
    SERVER_URL: deployed.SERVER_URL,
    CMS_URL: deployed.CMS_URL,
    PAYMENT_APP_URL: deployed.PAYMENT_APP_URL,
    IP_ECHO_URL: deployed.IP_ECHO_URL,
    API_AUTH_KEY: KEY,
  };
}

describe('the page with its policy', () => {
  const template = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');

  it('puts the policy right after the character set, before anything it governs', () => {
    const page = renderIndex(template, contentSecurityPolicy(deployed));
    const head = page.slice(page.indexOf('<head>'));
    assert.match(
      head,
      /^<head>\s*<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self';/,
    );
    assert.equal(page.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, ''), template);
  });

  it('writes the policy as attribute text', () => {
    assert.match(renderIndex(template, `a "b" & <c>`), /content="a &quot;b&quot; &amp; &lt;c>"/);
  });

  for (const [name, page] of [
    ['a page without a character set', '<html><head><title>x</title></head></html>'],
    [
      'a page with a policy of its own',
      template.replace('<title>', '<meta http-equiv="Content-Security-Policy" content="x" /><title>'),
    ],
  ]) {
    it(`refuses ${name}`, () => {
      assert.throws(() => renderIndex(page, "default-src 'self'"));
    });
  }
});
