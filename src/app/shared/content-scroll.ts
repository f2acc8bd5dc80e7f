import { IonContent } from '@ionic/angular/ion-content';

/** How long a screen waits for its redraw before it scrolls a just-updated part into view. */
export const SCROLL_DELAY_MS = 200;

/**
 * Scrolls `content` so that the top of `target` lines up with the top of the visible area
 * (as far as the content reaches). A target that is gone by then is left alone.
 */
export async function scrollToTopOf(
  content: IonContent | undefined,
  target: Element | null | undefined,
): Promise<void> {
  if (!content || !target || !target.isConnected) {
    return;
  }
  const scroller = await content.getScrollElement();
  const top = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  await content.scrollToPoint(0, top, 300);
}
