/*
 * Turns each call into one GET request and its answer into typed records. Apart from
 * `getAssetData`, which does these steps itself, an endpoint method passes an address, its query
 * pairs and a reader to `getList`, `getRecord` or `getValue`; these build the full address, send
 * it through `get` and run the reader on what comes back. The three differ in what they accept: a
 * list, an object, or whatever the reader can handle. The returned observables are cold: nothing
 * is sent until a caller subscribes, and each subscription sends the request again. Only the IP
 * echo is subscribed to here, when the service is created.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { environment, externalUrls } from '../../environments/environment';
import {
  AppVersionAnswer,
  AssetRecord,
  CountryRecord,
  IpEchoAnswer,
  SendOtpAnswer,
  StateRecord,
  appVersionOf,
  assetRecordOf,
  countryRecordOf,
  sendOtpAnswerOf,
  stateRecordOf,
} from './api.models';
import { Fields, listAnswer, recordAnswer } from './answer-checks';
import { CMSURLS } from './cms-urls';
import { CommonUrls } from './common-urls';
import {
  CityRecord,
  HotelTicketDetails,
  HotelTicketRecord,
  ListedHotel,
  RoomTypeRecord,
  cityRecordOf,
  hotelRecordOf,
  hotelTicketDetailsOf,
  hotelTicketOf,
  roomTypeRecordOf,
} from './hotel.records';
import { HotelUrls } from './hotel-urls';
import { LoggerService } from './logger.service';
import { failWithoutAnswerAfter } from './request-timeout';
import {
  PackageDetailsResponse,
  PackageGroupRecord,
  TourServiceRecord,
  TourTicketRecord,
  packageDetailsOf,
  packageGroupRecordOf,
  tourServiceRecordOf,
  tourTicketOf,
} from './tour.records';
import { TourUrls } from './tour-urls';

/**
 * Pairs rather than an object, so that the order on the wire is the order written.
 */
type Query = ReadonlyArray<readonly [string, QueryValue]>;

export type QueryValue = string | number | null | undefined;

/**
 * Address with its query keys in the given order. Values are percent-encoded so that typed
 * input cannot add or change keys; the plain values the booking API uses go out unchanged.
 */
export function withQuery(url: string, query: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (query.length === 0) {
    return url;
  }
  // Only values are encoded, so keys must be plain names. A null or undefined is not left out but
  // sent as the word: `['phNo', null]` gives `phNo=null`.
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `${url}?${pairs.join('&')}`;
}

/**
 * GET half of the API client: one method per endpoint, each answering the record type of its
 * endpoint. Every answer is checked here, where it enters the app (see answer-checks.ts): a list
 * answer that is no list, or a record answer that is no object, fails like a request.
 */
@Injectable({ providedIn: 'root' })
export class HttpGetService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);

  /** The device's public address; unset until the IP echo answers, and for good if it fails. */
  ipAddress?: string;

  constructor() {
    const url = `${externalUrls.ipEcho}/`;
    this.http
      .get<unknown>(url)
      .pipe(failWithoutAnswerAfter(url))
      .subscribe({
        next: (answer) => {
          // The cast checks nothing at run time: `?.` covers a null answer, and the `typeof` test
          // turns a value such as 5 in `{ ip: 5 }` into undefined.
          const ip = (answer as IpEchoAnswer | null)?.ip;
          this.ipAddress = typeof ip === 'string' ? ip : undefined;
        },
        // Swallows the failure, which RxJS would otherwise report as unhandled.
        error: () => undefined,
      });
  }

  /** The answer as parsed, unread; each endpoint below reads it into its record type. */
  private get(address: string): Observable<unknown> {
    return this.http.get<unknown>(address).pipe(failWithoutAnswerAfter(address));
  }

  /**
   * `read` may answer undefined for an entry that cannot be used, as `roomTypeRecordOf` does when
   * price or tax does not read; such entries have no place in the `T[]` result.
   */
  private getList<T>(url: string, query: Query, read: (fields: Fields) => T | undefined): Observable<T[]> {
    const address = withQuery(url, query);
    return this.get(address).pipe(listAnswer(address, read));
  }

  private getRecord<T>(url: string, query: Query, read: (fields: Fields) => T): Observable<T> {
    const address = withQuery(url, query);
    return this.get(address).pipe(recordAnswer(address, read));
  }

  /**
   * For answers that need not be an object, such as the text `OK` of send-OTP. The reader gets the
   * raw answer, null included, and has to cope with it. `map` also hands it an index, so a reader
   * must not take an optional second parameter.
   */
  private getValue<T>(url: string, query: Query, read: (answer: unknown) => T): Observable<T> {
    return this.get(withQuery(url, query)).pipe(map(read));
  }

  getUpdatedVersionCode(): Observable<AppVersionAnswer> {
    return this.getValue(HotelUrls.GET_APP_VERSION_CODE, [], appVersionOf);
  }

  getHotelCities(): Observable<CityRecord[]> {
    return this.getList(HotelUrls.GET_HOTEL_CITIES, [['tenantId', environment.tenant_id]], cityRecordOf);
  }

  getHotelAvailabilityInCity(
    cityCode: QueryValue,
    checkInDate: QueryValue,
    checkOutDate: QueryValue,
    noOfAdults: QueryValue,
    noOfChilds: QueryValue,
  ): Observable<ListedHotel[]> {
    return this.getList(
      HotelUrls.GET_HOTEL_AVAILABILITY_IN_CITY,
      [
        ['tenantId', environment.tenant_id],
        ['cityCode', cityCode],
        ['checkInDate', checkInDate],
        ['checkOutDate', checkOutDate],
        ['noOfAdults', noOfAdults],
        ['noOfChilds', noOfChilds],
      ],
      hotelRecordOf,
    );
  }

  getAvailableRoomsByHotelId(
    hotelId: QueryValue,
    fromDate: QueryValue,
    fromTime: QueryValue,
    toDate: QueryValue,
    toTime: QueryValue,
    noOfAdults: QueryValue,
    noOfChilds: QueryValue,
  ): Observable<RoomTypeRecord[]> {
    // The from and to arguments go out as check-in and check-out. All seven are `QueryValue`, so
    // the compiler does not notice two that are swapped.
    return this.getList(
      HotelUrls.GET_ROOM_AVAILABILITY_IN_HOTEL,
      [
        ['tenantId', environment.tenant_id],
        ['hotelId', hotelId],
        ['checkInDate', fromDate],
        ['checkInTime', fromTime],
        ['checkOutDate', toDate],
        ['checkOutTime', toTime],
        ['noOfAdults', noOfAdults],
        ['noOfChilds', noOfChilds],
        ['channelId', environment.booking_channel_id],
      ],
      roomTypeRecordOf,
    );
  }

  getHotelTicketDetails(ticketNo: QueryValue): Observable<HotelTicketDetails> {
    // The fields of this record are optional, so an object without `Invoice_No` passes here, while
    // `verifyOtpAndGetData` turns it into null.
    return this.getRecord(
      HotelUrls.GET_HOTEL_TICKET_DETAILS,
      [
        ['userId', environment.booking_channel_id],
        ['ticketNo', ticketNo],
      ],
      hotelTicketDetailsOf,
    );
  }

  sendHotelCancellationOtpNew(ticketNo: QueryValue, phNo: QueryValue, type: QueryValue): Observable<SendOtpAnswer> {
    // Each subscription asks the server for another OTP, so a caller should subscribe once.
    return this.getValue(
      HotelUrls.GET_HOTEL_SEND_OTP,
      [
        ['ticketNo', ticketNo],
        ['phNo', phNo],
        ['userId', environment.booking_user_id],
        ['type', type],
      ],
      sendOtpAnswerOf,
    );
  }

  /** The ticket, or null for an answer that carries no ticket number. */
  verifyOtpAndGetData(ticketNo: QueryValue, otp: QueryValue, type: QueryValue): Observable<HotelTicketRecord | null> {
    // `getValue` and not `getRecord`: an answer that is no object becomes null through
    // `hotelTicketOf` and arrives as a value, not as a failure. `userId` carries the booking
    // channel id here, unlike in the send-OTP call.
    return this.getValue(
      HotelUrls.GET_VERIFY_OTP_AND_GET_DATA,
      [
        ['ticketNo', ticketNo],
        ['otp', otp],
        ['type', type],
        ['userId', environment.booking_channel_id],
      ],
      hotelTicketOf,
    );
  }

  getTourPacakgeGroupTypes(): Observable<PackageGroupRecord[]> {
    return this.getList(TourUrls.GET_TOUR_GROUP_CODES, [['tenantId', environment.tenant_id]], packageGroupRecordOf);
  }

  getTourPackageDetails(
    packageId: QueryValue,
    packageFeatureId: QueryValue,
    journeyDate: QueryValue,
  ): Observable<PackageDetailsResponse> {
    return this.getRecord(
      TourUrls.GET_TOUR_PACKAGE_DETAILS,
      [
        ['packageId', packageId],
        ['packageFeatureId', packageFeatureId],
        ['journeyDate', journeyDate],
        ['userId', environment.booking_user_id],
      ],
      packageDetailsOf,
    );
  }

  /**
   * The match is exact: `TOUR` asks for type 6, and any other text, `tour` or an empty one
   * included, for type 29.
   */
  getAllTourServices(type: string): Observable<TourServiceRecord[]> {
    return this.getList(
      TourUrls.GET_ALL_TOUR_SERVICE_DETAILS,
      [
        ['userId', environment.booking_user_id],
        ['type', type === 'TOUR' ? 6 : 29],
      ],
      tourServiceRecordOf,
    );
  }

  getTourTicketDetails(ticketNo: QueryValue): Observable<TourTicketRecord> {
    return this.getRecord(
      TourUrls.GET_TOUR_TICKET_DETAILS,
      [
        ['ticketNo', ticketNo],
        ['userId', environment.booking_user_id],
      ],
      tourTicketOf,
    );
  }

  sendTourCancellationOtpNew(ticketNo: QueryValue, phNo: QueryValue, type: QueryValue): Observable<SendOtpAnswer> {
    return this.getValue(
      TourUrls.GET_TOUR_SEND_OTP,
      [
        ['ticketNo', ticketNo],
        ['phNo', phNo],
        ['userId', environment.booking_user_id],
        ['type', type],
      ],
      sendOtpAnswerOf,
    );
  }

  verifyOtpAndGetDataForTour(ticketNo: QueryValue, otp: QueryValue, type: QueryValue): Observable<TourTicketRecord> {
    // Unlike in the hotel call, an answer that is no object reaches the caller's error handler, as
    // `getRecord` does not turn it into null.
    return this.getRecord(
      TourUrls.GET_VERIFY_OTP_AND_GET_DATA,
      [
        ['ticketNo', ticketNo],
        ['otp', otp],
        ['type', type],
        ['userId', environment.booking_user_id],
      ],
      tourTicketOf,
    );
  }

  /** The content record; null when the asset has no content or the answer is no record. */
  getAssetData(unitCode: QueryValue): Observable<AssetRecord | null> {
    const address = withQuery(CMSURLS.GET_ASSETDATA_URL, [['assetCode', unitCode]]);
    // Logged when the method is called, even if nobody subscribes and nothing is sent.
    this.logger.debug('URL::::' + address);
    return this.get(address).pipe(map(assetRecordOf));
  }

  getStates(): Observable<StateRecord[]> {
    return this.getList(CommonUrls.GET_ALL_STATES, [['tenantId', environment.tenant_id]], stateRecordOf);
  }

  getCountries(): Observable<CountryRecord[]> {
    return this.getList(CommonUrls.GET_ALL_COUNTRIES, [['tenantId', environment.tenant_id]], countryRecordOf);
  }
}
