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
      // The overlay is shared by all requests: each lets go of it once, however it ends.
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
            release();
            subscriber.next(event);
          }
        },
        error: (failure: unknown) => {
          release();
          subscriber.error(failure);
        },
        complete: () => {
          release();
          subscriber.complete();
        },
      });
      return () => {
        release();
        sent.unsubscribe();
      };
    });
  }
}
