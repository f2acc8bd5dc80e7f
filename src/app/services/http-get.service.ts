import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment, externalUrls } from '../../environments/environment';
import { AssetRecord, CountryRecord, IpEchoAnswer, StateRecord } from './api.models';
import { CMSURLS } from './cms-urls';
import { CommonUrls } from './common-urls';
import { HotelUrls } from './hotel-urls';
import { LoggerService } from './logger.service';
import { TourUrls } from './tour-urls';

export type QueryValue = string | number | null | undefined;

/**
 * Address with its query keys in the given order. Values are percent-encoded so that typed
 * input cannot add or change keys; the plain values the booking API uses go out unchanged.
 */
export function withQuery(url: string, query: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (query.length === 0) {
    return url;
  }
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `${url}?${pairs.join('&')}`;
}

/** GET half of the API client: one method per endpoint. */
@Injectable({ providedIn: 'root' })
export class HttpGetService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);

  /** The device's public address; unset until the IP echo answers, and for good if it fails. */
  ipAddress?: string;

  constructor() {
    this.http.get<IpEchoAnswer | null>(`${externalUrls.ipEcho}/`).subscribe({
      next: (answer) => {
        this.ipAddress = answer?.ip;
      },
      error: () => undefined,
    });
  }

  private get<T>(url: string, query: ReadonlyArray<readonly [string, QueryValue]> = []): Observable<T> {
    return this.http.get<T>(withQuery(url, query));
  }

  getUpdatedVersionCode(): Observable<unknown> {
    return this.get(HotelUrls.GET_APP_VERSION_CODE);
  }

  getHotelCities<T = unknown>(): Observable<T[]> {
    return this.get(HotelUrls.GET_HOTEL_CITIES, [['tenantId', environment.tenant_id]]);
  }

  getHotelAvailabilityInCity<T = unknown>(
    cityCode: QueryValue,
    checkInDate: QueryValue,
    checkOutDate: QueryValue,
    noOfAdults: QueryValue,
    noOfChilds: QueryValue,
  ): Observable<T[]> {
    return this.get(HotelUrls.GET_HOTEL_AVAILABILITY_IN_CITY, [
      ['tenantId', environment.tenant_id],
      ['cityCode', cityCode],
      ['checkInDate', checkInDate],
      ['checkOutDate', checkOutDate],
      ['noOfAdults', noOfAdults],
      ['noOfChilds', noOfChilds],
    ]);
  }

  getAvailableRoomsByHotelId<T = unknown>(
    hotelId: QueryValue,
    fromDate: QueryValue,
    fromTime: QueryValue,
    toDate: QueryValue,
    toTime: QueryValue,
    noOfAdults: QueryValue,
    noOfChilds: QueryValue,
  ): Observable<T[]> {
    return this.get(HotelUrls.GET_ROOM_AVAILABILITY_IN_HOTEL, [
      ['tenantId', environment.tenant_id],
      ['hotelId', hotelId],
      ['checkInDate', fromDate],
      ['checkInTime', fromTime],
      ['checkOutDate', toDate],
      ['checkOutTime', toTime],
      ['noOfAdults', noOfAdults],
      ['noOfChilds', noOfChilds],
      ['channelId', environment.booking_channel_id],
    ]);
  }

  getHotelTicketDetails<T = unknown>(ticketNo: QueryValue): Observable<T> {
    return this.get(HotelUrls.GET_HOTEL_TICKET_DETAILS, [
      ['userId', environment.booking_channel_id],
      ['ticketNo', ticketNo],
    ]);
  }

  sendHotelCancellationOtpNew(ticketNo: QueryValue, phNo: QueryValue, type: QueryValue): Observable<unknown> {
    return this.get(HotelUrls.GET_HOTEL_SEND_OTP, [
      ['ticketNo', ticketNo],
      ['phNo', phNo],
      ['userId', environment.booking_user_id],
      ['type', type],
    ]);
  }

  verifyOtpAndGetData<T = unknown>(ticketNo: QueryValue, otp: QueryValue, type: QueryValue): Observable<T> {
    return this.get(HotelUrls.GET_VERIFY_OTP_AND_GET_DATA, [
      ['ticketNo', ticketNo],
      ['otp', otp],
      ['type', type],
      ['userId', environment.booking_channel_id],
    ]);
  }

  getTourPacakgeGroupTypes<T = unknown>(): Observable<T[]> {
    return this.get(TourUrls.GET_TOUR_GROUP_CODES, [['tenantId', environment.tenant_id]]);
  }

  getTourPackageDetails<T = unknown>(
    packageId: QueryValue,
    packageFeatureId: QueryValue,
    journeyDate: QueryValue,
  ): Observable<T> {
    return this.get(TourUrls.GET_TOUR_PACKAGE_DETAILS, [
      ['packageId', packageId],
      ['packageFeatureId', packageFeatureId],
      ['journeyDate', journeyDate],
      ['userId', environment.booking_user_id],
    ]);
  }

  getAllTourServices<T = unknown>(type: string): Observable<T[]> {
    return this.get(TourUrls.GET_ALL_TOUR_SERVICE_DETAILS, [
      ['userId', environment.booking_user_id],
      ['type', type === 'TOUR' ? 6 : 29],
    ]);
  }

  getTourTicketDetails<T = unknown>(ticketNo: QueryValue): Observable<T> {
    return this.get(TourUrls.GET_TOUR_TICKET_DETAILS, [
      ['ticketNo', ticketNo],
      ['userId', environment.booking_user_id],
    ]);
  }

  sendTourCancellationOtpNew(ticketNo: QueryValue, phNo: QueryValue, type: QueryValue): Observable<unknown> {
    return this.get(TourUrls.GET_TOUR_SEND_OTP, [
      ['ticketNo', ticketNo],
      ['phNo', phNo],
      ['userId', environment.booking_user_id],
      ['type', type],
    ]);
  }

  verifyOtpAndGetDataForTour<T = unknown>(ticketNo: QueryValue, otp: QueryValue, type: QueryValue): Observable<T> {
    return this.get(TourUrls.GET_VERIFY_OTP_AND_GET_DATA, [
      ['ticketNo', ticketNo],
      ['otp', otp],
      ['type', type],
      ['userId', environment.booking_user_id],
    ]);
  }

  getAssetData(unitCode: QueryValue): Observable<AssetRecord | null> {
    const query: [string, QueryValue][] = [['assetCode', unitCode]];
    this.logger.debug('URL::::' + withQuery(CMSURLS.GET_ASSETDATA_URL, query));
    return this.get(CMSURLS.GET_ASSETDATA_URL, query);
  }

  getStates(): Observable<StateRecord[]> {
    return this.get(CommonUrls.GET_ALL_STATES, [['tenantId', environment.tenant_id]]);
  }

  getCountries(): Observable<CountryRecord[]> {
    return this.get(CommonUrls.GET_ALL_COUNTRIES, [['tenantId', environment.tenant_id]]);
  }
}
