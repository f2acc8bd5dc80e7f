/*
 * Checks that absolute http and https addresses become trusted resource URLs and other values
 * become null.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { SafePipe } from './safe.pipe';

describe('SafePipe', () => {
  let pipe: SafePipe;

  beforeEach(() => {
    // The pipe calls inject() in a field initializer, which throws outside an injection context.
    pipe = TestBed.runInInjectionContext(() => new SafePipe());
  });

  it.each(['https://maps.example/embed?q=1', 'http://localhost:8100/site/map?hotel=H1'])(
    'trusts the web address %s unchanged',
    (url) => {
      const trusted = pipe.transform(url);
      const sanitizer = TestBed.inject(DomSanitizer);
      expect(trusted).not.toBeNull();
      expect(sanitizer.sanitize(5 /* SecurityContext.RESOURCE_URL */, trusted)).toBe(url);
    },
  );

  // "maps/embed" is refused because a relative address does not parse without a base.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '', 'maps/embed', undefined, 42])(
    'gives no trusted value for %o',
    (value) => {
      expect(pipe.transform(value)).toBeNull();
    },
  );
});
