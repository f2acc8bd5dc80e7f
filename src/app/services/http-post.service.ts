import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { HotelUrls } from './hotel-urls';
import { TourUrls } from './tour-urls';

/** POST half of the API client. */
@Injectable({ providedIn: 'root' })
export class HttpPostService {
  private readonly http = inject(HttpClient);

  /** The hotel booking request goes out as the body itself. */
  processHotelPrePayment<T = unknown>(data: object): Observable<T> {
    return this.http.post<T>(HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT, data);
  }

  /** The tour booking request goes out wrapped as `data`. */
  tourProcessPrePaymnet<T = unknown>(data: object): Observable<T> {
    return this.http.post<T>(TourUrls.POST_TOUP_PROCESS_PRE_PAYMENT_URL, { data });
  }

  getCCAVENUEencData<T = unknown>(data: unknown): Observable<T> {
    return this.http.post<T>(HotelUrls.POST_CCAVENUE_ENCR_DATA_URL, { data });
  }
}
