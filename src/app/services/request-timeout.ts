import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable, throwError, timeout } from 'rxjs';

import { environment } from '../../environments/environment';

/**
 * Fails a request that has not answered within `ms` like one that got no answer at all
 * (status 0, no body), so its caller's failure path runs and the overlay goes. Giving up
 * unsubscribes from the request, which cancels it and lets the interceptor hide its overlay.
 */
export function failWithoutAnswerAfter<T>(
  url: string,
  ms: number = environment.requestTimeoutMs,
): MonoTypeOperatorFunction<T> {
  return timeout<T, Observable<never>>({
    first: ms,
    with: () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'No answer in time', url })),
  });
}
