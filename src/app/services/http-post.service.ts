import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { isFields } from './answer-checks';
import { HotelPrePaymentAnswer } from './hotel.records';
import { HotelUrls } from './hotel-urls';
import { failWithoutAnswerAfter } from './request-timeout';
import { TourBookingRequest, TourPrePaymentAnswer } from './tour.records';
import { TourUrls } from './tour-urls';

/** The pre-payment answer's own fields, or none when it is no record; the hand-off reads the id. */
function prePaymentAnswerOf<T extends object>(answer: unknown): T {
  return (isFields(answer) ? answer : {}) as T;
}

/** POST half of the API client. */
@Injectable({ providedIn: 'root' })
export class HttpPostService {
  private readonly http = inject(HttpClient);

  private post(url: string, body: object): Observable<unknown> {
    return this.http.post<unknown>(url, body).pipe(failWithoutAnswerAfter(url));
  }

  /** The hotel booking request goes out as the body itself. */
  processHotelPrePayment(data: object): Observable<HotelPrePaymentAnswer> {
    return this.post(HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT, data).pipe(
      map(prePaymentAnswerOf<HotelPrePaymentAnswer>),
    );
  }

  /** The tour booking request goes out wrapped as `data`. */
  tourProcessPrePaymnet(data: TourBookingRequest): Observable<TourPrePaymentAnswer> {
    return this.post(TourUrls.POST_TOUP_PROCESS_PRE_PAYMENT_URL, { data }).pipe(
      map(prePaymentAnswerOf<TourPrePaymentAnswer>),
    );
  }

  /** No screen calls it; its answer is not read. */
  getCCAVENUEencData(data: unknown): Observable<unknown> {
    return this.post(HotelUrls.POST_CCAVENUE_ENCR_DATA_URL, { data });
  }
}
