const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';

/**
 * The kit hides the screen area from screen readers while an overlay is up, but when two
 * loading overlays leave at the same time neither gives it back. Once none is left, do it.
 */
export function releaseScreenIfNoOverlay(doc: Document = document): void {
  const open = Array.from(doc.querySelectorAll<HTMLElement>(OVERLAYS)).some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  if (!open) {
    doc.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  }
}
