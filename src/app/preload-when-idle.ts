import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, of, shareReplay, switchMap } from 'rxjs';

/** Resolves once the browser has time to spare (soon after the first screen is painted). */
function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    // WebKit has no idle callbacks; a macrotask still lets the first screen paint first.
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(done, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(done, 200);
    return () => clearTimeout(id);
  });
}

/**
 * Preloads every lazily loaded module, as PreloadAllModules does, but only once the first screen
 * is up: the modules' downloads and start-up then no longer compete with the first paint.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllModulesWhenIdle implements PreloadingStrategy {
  private readonly idle = whenIdle().pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.idle.pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
