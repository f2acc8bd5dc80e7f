import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { isEmpty } from 'lodash-es';

import { BOOKING_SCREENS, ScreenHandOver } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { RequestHold } from '../../services/request-hold';
import { loadCountryList, loadStateList } from '../../services/reference-lists';
import {
  PackageDetailsResponse,
  PackageFeatureRecord,
  TourBookingRecord,
  isTourBookingRecord,
} from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { pickedDay } from '../../shared/date-field/day-text';
import { jsonCopy } from '../../services/json-copy';
import { tourRecordOf } from '../tour-hand-over';
import { PassengerKind } from '../tour-passengers';
import { extendedInactiveDates, runBookNow } from '../tour-rules';
import {
  AcceptedCounts,
  BookingRow,
  BookingRowField,
  GENDERS,
  TourBookingForm,
  getSeatStaus,
  rowMessage,
} from './booking-form';
import { CalendarRange, calendarRange, openingFeature } from './page-opening';

const TOUR_PAGE_PICTURE = '/assets/tour-page-pic.jpg';

const SEAT_LEGEND = [
  { picture: 'assets/img/seat_1-1.webp', text: 'Available Seats' },
  { picture: 'assets/img/seat_3-1.webp', text: 'Selected Seats' },
  { picture: 'assets/img/seat_2-1.webp', text: 'Booked Seats' },
  { picture: 'assets/img/seat_4-1.webp', text: 'Blocked Seats' },
] as const;

/** What the form was loaded for: the journey it books. */
interface LoadedJourney {
  feature: PackageFeatureRecord;
  journeyDate: string;
}

@Component({
  selector: 'app-tours-page',
  templateUrl: './tours-page.page.html',
  styleUrls: ['./tours-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ToursPagePage implements OnInit {
  private readonly httpGet = inject(HttpGetService);
  private readonly utilities = inject(UtilitiesService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly arrival = new ScreenHandOver(BOOKING_SCREENS.toursPage);
  /** Book Now sends one package details request until its answer comes. */
  private readonly packageRequest = new RequestHold(this.destroyRef);

  readonly picture = TOUR_PAGE_PICTURE;
  readonly legend = SEAT_LEGEND;
  readonly genders = GENDERS;
  readonly getSeatStaus = getSeatStaus;

  /**
   * The page's own copy of the record in `data`; nothing of it goes back to the store. Empty when
   * `data` holds none; a record may lack its `service_code`, and Book Now then stops silently.
   */
  selectedPackageserive: Partial<TourBookingRecord> = {};
  /** The store held a record when the page took it. */
  hasRecord = false;
  /** The record Book Now last ran with; none after a reset. */
  selctedPackage?: Partial<TourBookingRecord>;
  selectedpackageFeature?: PackageFeatureRecord;
  /** The journey day, "YYYY-MM-DD" (the field shows it as "DD-MM-YYYY"), or null. */
  journeyDate: string | null = null;
  calendar!: CalendarRange;

  /** Built by each package details answer, dropped by the reset. */
  bookingForm?: TourBookingForm;
  private accepted: AcceptedCounts = { adultCount: 1, childCount: 0 };
  private loaded?: LoadedJourney;

  constructor() {
    this.takeRecord();
  }

  /** The page's copy of `data`, with its closed days and calendar. */
  private takeRecord(): void {
    const data = this.utilities.data;
    this.selectedPackageserive = jsonCopy(tourRecordOf(data)) ?? {};
    // Taken before the page adds its inactive dates to the record.
    this.hasRecord = !isEmpty(this.selectedPackageserive);
    this.selectedPackageserive.inActiveDates = extendedInactiveDates(this.selectedPackageserive, new Date());
    this.journeyDate = pickedDay(this.selectedPackageserive.checkInDate);
    this.calendar = calendarRange(this.selectedPackageserive);
  }

  ngOnInit(): void {
    // Reached by its address, this page starts the road: the guest details screen after it
    // offers the state and country lists that otherwise the tour search loads.
    if (isEmpty(this.utilities.states)) {
      loadStateList(this.httpGet, this.utilities, this.destroyRef);
    }
    if (isEmpty(this.utilities.countries)) {
      loadCountryList(this.httpGet, this.utilities, this.destroyRef);
    }
    this.chooseOpeningFeature();
  }

  /** Brought back by the stack for a newer Book Now of the tour list, the page starts on that booking. */
  ionViewWillEnter(): void {
    if (this.arrival.newerArrived()) {
      this.makeAllNull();
      this.accepted = { adultCount: 1, childCount: 0 };
      this.takeRecord();
      this.chooseOpeningFeature();
    }
  }

  private chooseOpeningFeature(): void {
    if (this.hasRecord) {
      this.selectedpackageFeature = openingFeature(this.selectedPackageserive);
      this.selectedPackageserive.selectedPackagetype = this.selectedpackageFeature;
    }
  }

  /** Every change of the journey date, by the traveller or by a check, resets the page. */
  setJourneyDate(day: string | null): void {
    this.journeyDate = day || null;
    this.myFunction();
  }

  myFunction(): void {
    this.makeAllNull();
  }

  makeAllNull(): void {
    this.selctedPackage = undefined;
    this.bookingForm = undefined;
    this.loaded = undefined;
    this.accepted = { adultCount: 0, childCount: 0 };
  }

  showSeatLayout(): void {
    const record = this.selectedPackageserive;
    record.selectedPackagetype = this.selectedpackageFeature;
    this.selctedPackage = record;
    runBookNow(
      {
        journeyDate: this.journeyDate,
        inActiveDates: record.inActiveDates ?? [],
        effectTo: record.effect_to,
        feature: record.selectedPackagetype,
        serviceCode: record.service_code,
        now: new Date(),
      },
      {
        load: () => this.getTourData(),
        alert: (message) => void this.utilities.getAlert(message),
        clearDate: () => this.setJourneyDate(null),
      },
    );
  }

  getTourData(): void {
    const record = this.selectedPackageserive;
    const feature = record.selectedPackagetype;
    const journeyDate = this.journeyDate;
    const serviceCode = record.service_code;
    if (!feature || !journeyDate || serviceCode === undefined || this.packageRequest.isRunning) {
      return;
    }
    this.bookingForm?.coachesLoading();
    this.packageRequest.send(
      () => this.httpGet.getTourPackageDetails(serviceCode, feature.package_feature_id, journeyDate),
      {
        next: (answer) => {
          this.loaded = { feature, journeyDate };
          this.refreshFormGroup(answer ?? {});
        },
        // This page leaves a failed request unannounced; only the shown coach goes.
        error: () => this.bookingForm?.requestFailed(),
      },
    );
  }

  refreshFormGroup(answer: PackageDetailsResponse): void {
    this.bookingForm = new TourBookingForm({
      record: this.selectedPackageserive,
      answer,
      accepted: this.accepted,
      alert: (message) => void this.utilities.getAlert(message),
    });
  }

  message(row: BookingRow, field: BookingRowField, kind: PassengerKind): string | undefined {
    return rowMessage(row.controls[field], field, kind);
  }

  /** CONTINUE: hands on this booking as the passenger details screen would, then the guest details. */
  continiue(): void {
    const record = this.selectedPackageserive;
    // Only a record that the later screens take as a tour booking is handed on.
    const handOver =
      this.loaded && isTourBookingRecord(record)
        ? this.bookingForm?.handOver(record, this.loaded.feature, this.loaded.journeyDate)
        : undefined;
    if (!handOver) {
      return;
    }
    this.utilities.data = handOver.data;
    this.utilities.passengerdetails = handOver.passengerdetails;
    this.utilities.finalObject = handOver.finalObject;
    this.arrival.handOn(BOOKING_SCREENS.tourGuest, handOver.data);
  }
}
