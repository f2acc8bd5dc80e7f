/*
 * Builds a small page with a hidden screen area and checks that aria-hidden is removed once no
 * overlay without the overlay-hidden class is left.
 */
import { releaseScreenIfNoOverlay } from './overlay-screen';

describe('releaseScreenIfNoOverlay', () => {
  function screenWith(overlays: string): Document {
    // A document of its own keeps elements of the global page out of the overlay query.
    const doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlays}</ion-app>`;
    return doc;
  }

  it.each([
    ['no overlay', '', false],
    ['only overlays that have left', '<ion-loading class="overlay-hidden"></ion-loading>', false],
    ['a loading overlay still up', '<ion-loading></ion-loading>', true],
    ['an alert still up', '<ion-loading class="overlay-hidden"></ion-loading><ion-alert></ion-alert>', true],
  ])('with %s the screen stays hidden: %s', (_case, overlays, hidden) => {
    const doc = screenWith(overlays);
    releaseScreenIfNoOverlay(doc);
    expect(doc.querySelector('ion-router-outlet')?.hasAttribute('aria-hidden')).toBe(hidden);
  });
});
