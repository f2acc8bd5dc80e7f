import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, filter, finalize } from 'rxjs';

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

    // One overlay serves all requests: each holds it from its start until it ends however it ends
    // (answer and completion, failure, cut-off), after the answer was delivered, so that a request
    // the answer starts keeps the same overlay. Only final answers are passed on.
    return defer(() => {
      void this.utilities.showLoading();
      return next.handle(request).pipe(
        filter((event) => event instanceof HttpResponse),
        finalize(() => void this.utilities.dismissLoading()),
      );
    });
  }
}
