import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { UtilitiesService } from './utilities.service';

/** True for addresses of the booking API itself, not for any address that merely mentions it. */
export function isBookingApiUrl(url: string, serverUrl: string = environment.serverUrl): boolean {
  if (!url.startsWith(serverUrl)) {
    return false;
  }
  const next = url.charAt(serverUrl.length);
  return next === '' || next === '/' || next === '?';
}

/** Authorises booking-API requests and keeps the loading overlay up while a request runs. */
@Injectable()
export class LoaderInterceptorService implements HttpInterceptor {
  private readonly utilities = inject(UtilitiesService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const request = isBookingApiUrl(req.url)
      ? req.clone({ setHeaders: { authorization: `Bearer ${environment.API_AUTH_KEY}` } })
      : req;

    return new Observable<HttpEvent<unknown>>((subscriber) => {
      // One overlay serves all requests: each holds it once and lets go once, however it ends
      // (an error, the end or a cut-off all end here in the teardown).
      let held = true;
      const release = () => {
        if (held) {
          held = false;
          void this.utilities.dismissLoading();
        }
      };
      void this.utilities.showLoading();
      const sent = next.handle(request).subscribe({
        next: (event) => {
          if (event instanceof HttpResponse) {
            // Delivered first, so that a request the answer starts keeps the same overlay.
            subscriber.next(event);
            release();
          }
        },
        error: (failure: unknown) => subscriber.error(failure),
        complete: () => subscriber.complete(),
      });
      return () => {
        release();
        sent.unsubscribe();
      };
    });
  }
}
