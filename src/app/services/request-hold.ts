import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Observer, finalize, take } from 'rxjs';

/**
 * One request at a time for one button: a tap while its request runs sends nothing. The loading
 * overlay comes up only after the first request has started, so quick taps would otherwise
 * each send one.
 */
export class RequestHold {
  private running = false;

  /** The screen's: an answer that arrives after it was left does nothing. */
  constructor(private readonly destroyRef: DestroyRef) {}

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Subscribes to `request()` unless a request runs; the hold ends once it has answered, failed
   * or the screen was left. Returns whether it was sent.
   */
  send<A>(request: () => Observable<A>, observer: Partial<Observer<A>>): boolean {
    if (this.running) {
      return false;
    }
    this.running = true;
    request()
      .pipe(
        take(1),
        takeUntilDestroyed(this.destroyRef),
        finalize(() => (this.running = false)),
      )
      .subscribe(observer);
    return true;
  }
}
