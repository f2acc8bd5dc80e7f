import close from '@icons/close.svg';
import logoFacebook from '@icons/logo-facebook.svg';

import { registerIcons } from './icons';

/** Where ionicons keeps the names it knows. */
function registered(name: string): string | undefined {
  return (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map.get(name);
}

describe('registerIcons', () => {
  it('hands ion-icon the SVG as inline text, which it draws without a request', () => {
    // A file or base64 loader would make ion-icon fetch the icon, which the page policy refuses.
    expect(close).toMatch(/^<svg[\s>]/);
    registerIcons({ 'menu-close': close });
    expect(registered('menu-close')).toMatch(/^data:image\/svg\+xml;utf8,<svg[\s>]/);
  });

  it('registers a camel-case key under the kebab-case name the templates use', () => {
    registerIcons({ logoFacebook });
    expect(registered('logo-facebook')).toBe(registered('logoFacebook'));
    expect(registered('logo-facebook')).toContain('<svg');
  });
});
