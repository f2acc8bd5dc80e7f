import { Injectable, OnDestroy, inject } from '@angular/core';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { isEmpty } from 'lodash-es';

import { BackButtonListener, BackButtonService } from '../native/back-button.service';
import { ApiErrorBody, CountryRecord, RequestFailure, StateRecord } from './api.models';
import { CMSURLS } from './cms-urls';
import { HotelBookingRecord, HotelTicketRecord } from './hotel.records';
import { releaseScreenIfNoOverlay } from './overlay-screen';
import {
  CoachRecord,
  PassengerRecord,
  SeatCell,
  StopRecord,
  TourBookingRecord,
  TourBookingRequest,
  TourTicketRecord,
} from './tour.records';

export const SERVICE_DOWN_RETRY_LATER = 'Service is down, Please try again later';
export const SERVICE_DOWN_RETRY_SOMETIME = 'Service is down, Please try again after sometime';

export type HotelOverviewSection = 'Overvirew' | 'Amenities' | 'Gallery' | 'Location';

/** What `data` of the hand-over store holds: the record of the road in progress. */
export type RoadRecord = HotelBookingRecord | TourBookingRecord | HotelTicketRecord;

/**
 * App-wide toolbox, and the hand-over store through which a screen passes the booking
 * in progress to the next one. Nothing here is written to the device.
 */
@Injectable({ providedIn: 'root' })
export class UtilitiesService implements OnDestroy {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly backButton = inject(BackButtonService);

  // Hand-over store: each value stays until the next writer replaces it. A screen that reads
  // `data` written by another screen checks it with the road's guard (isHotelBookingRecord,
  // isHotelTicket, isTourBookingRecord): it may still hold the other road's record.
  data?: RoadRecord;
  states?: StateRecord[];
  countries?: CountryRecord[];
  id?: string;
  hotelOverview?: HotelOverviewSection;
  selectedHotelData?: HotelBookingRecord;
  tourdubplicateticket?: TourTicketRecord;
  boardingPoints?: StopRecord[];
  alightingPoints?: StopRecord[];
  /** The coach list of the last package details answer. */
  seatLayoutList?: CoachRecord[];
  selectedCoach?: CoachRecord;
  /** The chosen seat cells, in the order chosen. */
  selectedSeats?: SeatCell[];
  passengerdetails?: PassengerRecord[];
  finalObject?: TourBookingRequest;

  /** How many requests (and payment windows) want the loading overlay; one overlay serves them all. */
  private loadingHolds = 0;
  /** The overlay on its way or on screen; it comes to undefined when it could not be shown. */
  private loading?: Promise<HTMLIonLoadingElement | undefined>;
  private backButtonListener?: BackButtonListener;

  /**
   * Opens the loading overlay, or holds the one already open; each call needs its `dismissLoading`.
   * Resolves once the overlay is up, or could not be shown.
   */
  async showLoading(): Promise<void> {
    this.loadingHolds++;
    // An overlay that cannot be shown must not break the request it stands for.
    await (this.loading ??= this.loadingCtrl
      .create()
      .then((loading) => loading.present().then(() => loading))
      .catch(() => undefined));
  }

  /** Lets go of one hold; the last one closes the overlay, even one still appearing. */
  dismissLoading(): Promise<void> {
    if (this.loadingHolds > 0) {
      this.loadingHolds--;
    }
    const loading = this.loading;
    if (this.loadingHolds > 0 || !loading) {
      return Promise.resolve();
    }
    this.loading = undefined;
    return loading
      .then((shown) => shown?.dismiss())
      .catch(() => false)
      .then(() => releaseScreenIfNoOverlay());
  }

  /** Shows a one-button alert and returns once it is on screen, without waiting for the tap. */
  async getAlert(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '',
      subHeader: '',
      message,
      buttons: [{ text: 'OK', cssClass: 'alertDanger' }],
      // The alert has no title, so its message names it for a screen reader.
      htmlAttributes: { 'aria-label': message },
    });
    void alert.onDidDismiss().then(() => releaseScreenIfNoOverlay());
    await alert.present();
  }

  /** Turns a failed request into the alert that fits it, or none. */
  showError(errorObj: unknown): void {
    const message = errorMessageFor(errorObj);
    if (message !== undefined) {
      void this.getAlert(message);
    }
  }

  /** Marks every field touched, descending into nested groups and the groups of form arrays. */
  validateAllFormFields(formGroup: FormGroup): void {
    for (const control of Object.values(formGroup.controls)) {
      this.touchControl(control);
    }
  }

  private touchControl(control: AbstractControl): void {
    if (control instanceof FormGroup) {
      this.validateAllFormFields(control);
    } else if (control instanceof FormArray) {
      for (const element of control.controls) {
        if (element instanceof FormGroup) {
          this.validateAllFormFields(element);
        }
      }
    } else {
      control.markAsTouched({ onlySelf: true });
    }
  }

  /** True when `data` holds the key (a dotted name is a path of own keys). */
  keyExists(data: unknown, keyName: string): boolean {
    if (data === null || data === undefined) {
      return false;
    }
    let current: unknown = data;
    for (const step of keyName.split('.')) {
      if (current === null || typeof current !== 'object' || !Object.hasOwn(current, step)) {
        return false;
      }
      current = (current as Record<string, unknown>)[step];
    }
    return true;
  }

  /** Empty for unset values, empty texts, lists, maps, sets and records, and for every number or boolean. */
  isNullOrEmpty(data: unknown): boolean {
    return isEmpty(data);
  }

  /** Nearest whole number, halves toward positive infinity. */
  round(amount: number): number {
    return Math.round(amount);
  }

  /** "HH:mm" without its first colon. */
  format_HHMM(time: string): string {
    return time.replace(':', '');
  }

  /** The leading number of the text with exactly two decimals; NaN when it does not start with one. */
  getDecimals(str: string | number): string {
    return parseFloat(String(str)).toFixed(2);
  }

  /** Content-server address of a stored picture. */
  getImage2(img: string): string {
    return CMSURLS.GET_IMAGE_URL + img;
  }

  /**
   * Makes sure one hardware back-button listener is registered. It does nothing itself: on a phone
   * the kit only hears the button while some listener is registered, and the kit's own handling
   * (menu, windows, the screen stack) is wanted on every screen, so the listener lives as long as
   * the app and a second call adds none.
   */
  backbutton(direction: string): void {
    void direction;
    this.backButtonListener ??= this.backButton.addListener(() => undefined);
  }

  ngOnDestroy(): void {
    this.backButtonListener?.remove();
    this.backButtonListener = undefined;
  }
}

/** The alert text for a failed request; undefined when nothing is to be shown. */
export function errorMessageFor(errorObj: unknown): string | undefined {
  const failure = (typeof errorObj === 'object' && errorObj !== null ? errorObj : {}) as RequestFailure;
  if (failure.status === 401) {
    return undefined;
  }
  const body = failure.error;
  if (typeof body === 'object' && body !== null) {
    const { type, error } = body as ApiErrorBody;
    if (!isEmpty(type) && !isEmpty(error)) {
      if (type === 'AppError') {
        return SERVICE_DOWN_RETRY_SOMETIME;
      }
      return type === 'UserError' ? error : undefined;
    }
  }
  return SERVICE_DOWN_RETRY_LATER;
}
