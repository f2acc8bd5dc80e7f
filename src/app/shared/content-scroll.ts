import { DestroyRef, inject } from '@angular/core';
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

/**
 * Runs a screen's scrolls once the screen has redrawn (`SCROLL_DELAY_MS`). Created in a field
 * initialiser of the screen; a screen left before the wait is over scrolls nothing.
 */
export class ScrollAfterRedraw {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  /** `scroll` runs after the wait, so it finds the redrawn part. */
  schedule(scroll: () => Promise<void>): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void scroll();
    }, SCROLL_DELAY_MS);
    this.timers.add(timer);
  }

  /** Drops the scrolls still waiting. */
  cancel(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
