/*
 * Lets the traveller pick a feature and a day of a tour service, loads the coaches for them and
 * hands the chosen coach to the seat layout screen. It works on a deep copy of the record in the
 * shared `data`, which replaces the shared one when a coach is chosen. Book Now runs through the
 * rules of `runBookNow`, which either loads or refuses; an answer fills the page's lists and the
 * shared ones together. A change of day empties the page's coach list, so the coaches shown do not
 * outlive the day they were asked for.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import arrowBack from '@icons/arrow-back.svg';
import { isEmpty } from 'lodash-es';

import { BOOKING_SCREENS, SEARCH_SCREENS, ScreenHandOver } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { RequestHold } from '../../services/request-hold';
import {
  CoachRecord,
  PackageFeatureRecord,
  StopRecord,
  TourBookingRecord,
  isTourBookingRecord,
} from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { ScrollAfterRedraw, scrollToTopOf } from '../../shared/content-scroll';
import { dayText, pickedDay } from '../../shared/date-field/day-text';
import { jsonCopy } from '../../services/json-copy';
import { registerIcons } from '../../shared/icons';
import { extendedInactiveDates, runBookNow } from '../tour-rules';

const TOUR_DEFAULT_PICTURE = '/assets/tour-default.jpg';

@Component({
  selector: 'app-tours-package-details',
  templateUrl: './tours-package-details.page.html',
  styleUrls: ['./tours-package-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ToursPackageDetailsPage implements OnInit {
  private readonly httpGet = inject(HttpGetService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);
  /**
   * Stays above `packageRequest`: fields are initialised in order, and that one reads it.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly handOver = new ScreenHandOver(BOOKING_SCREENS.packageDetails);
  /** Book Now sends one package details request until its answer comes. */
  private readonly packageRequest = new RequestHold(this.destroyRef);

  @ViewChild(IonContent) private readonly content?: IonContent;
  /**
   * Undefined while the template does not show the element, so it is read at the moment of
   * scrolling.
   */
  @ViewChild('coachList') private readonly coachList?: ElementRef<HTMLElement>;

  /** The screen's own copy of the record in `data`; none when the screen was opened without one. */
  selectedPackageserive?: TourBookingRecord;
  /**
   * The current choice; it reaches the record when the request is sent, not when it changes.
   */
  selectedpackageFeature?: PackageFeatureRecord;
  /** The journey day, "YYYY-MM-DD" (the field shows it as "DD-MM-YYYY"), or null. */
  journeyDate: string | null = null;
  finalDate?: string;
  today = '';
  /** The days the calendar offers none of: the extended inactive dates. */
  disabledDays: string[] = [];

  boardingPoints: StopRecord[] = [];
  droppingPoints: StopRecord[] = [];
  /**
   * Shared with `utilities` after an answer, so it is replaced and not changed in place.
   */
  seatLayoutList: CoachRecord[] = [];

  private readonly scrolls = new ScrollAfterRedraw();

  constructor() {
    registerIcons({ arrowBack });
    // The copy has to exist before `ngOnInit` chooses a feature on it; `ionViewWillEnter` keeps
    // the same order.
    this.copyRecord();
  }

  ngOnInit(): void {
    this.chooseFirstFeature();
  }

  /**
   * Brought back by the stack for a newer search, the screen starts over from that service; for
   * a booking paid meanwhile, which takes no more changes, the road starts over.
   */
  ionViewWillEnter(): void {
    if (this.handOver.newerArrived()) {
      this.seatLayoutList = [];
      this.copyRecord();
      this.chooseFirstFeature();
    } else if (this.handOver.closed()) {
      this.handOver.startOver(SEARCH_SCREENS.tour);
    }
  }

  /** The screen's copy of the service handed to it in `data`; without one the road starts over. */
  private copyRecord(): void {
    const data = this.utilities.data;
    // The type check comes first, so the ledger is asked just about a tour booking. The deep copy
    // keeps the closed days added below out of the shared record.
    const record = isTourBookingRecord(data) && this.handOver.holds(data, true) ? jsonCopy(data) : undefined;
    this.selectedPackageserive = record;
    if (!record) {
      this.handOver.startOver(SEARCH_SCREENS.tour);
      return;
    }
    const now = new Date();
    this.today = dayText(now);
    // Must run before `disabledDays` is read below, or the calendar would offer the days closed by
    // the weekday rule. With days MON, WED, FRI, SAT and SUN, Tuesday 2027-01-19 is closed this
    // way.
    this.addServiceInActiveDates(record, now);
    this.journeyDate = pickedDay(record.checkInDate);
    this.finalDate = record.effect_to;
    this.disabledDays = this.getInActiveDates(record);
  }

  private chooseFirstFeature(): void {
    const record = this.selectedPackageserive;
    if (record && !isEmpty(record)) {
      // A service without features leaves the choice undefined, and `getTourData` then sends
      // nothing.
      this.selectedpackageFeature = record.packageFeatures?.[0];
      record.selectedPackagetype = this.selectedpackageFeature;
    }
  }

  addServiceInActiveDates(record: TourBookingRecord, today: Date): void {
    record.inActiveDates = extendedInactiveDates(record, today);
  }

  getInActiveDates(record: TourBookingRecord): string[] {
    return (record.inActiveDates ?? []).map((entry) => entry.date);
  }

  get banner(): string {
    const path = this.selectedPackageserive?.cmsServiceData?.imagePath;
    return path ? this.utilities.getImage2(path) : TOUR_DEFAULT_PICTURE;
  }

  get hasContent(): boolean {
    // lodash counts a missing value, an empty text and an object without keys alike as empty.
    return !isEmpty(this.selectedPackageserive?.cmsServiceData?.jsonContent);
  }

  /** Every change of the journey date, by the traveller or by a check, empties the coach list. */
  setJourneyDate(day: string | null): void {
    // An emptied field may give an empty text; it becomes null, so there is one value for "no
    // day".
    this.journeyDate = day || null;
    this.myFunction();
  }

  myFunction(): void {
    // A new array, because the old one may also be the list in `utilities`, which the seat layout
    // screen still needs.
    this.seatLayoutList = [];
  }

  showSeatLayout(): void {
    const record = this.selectedPackageserive;
    if (!record) {
      return;
    }
    // The rules get the page's values and act through the three callbacks, so they need no access
    // to the page. The time is taken at the tap, as the screen may have been open since an earlier
    // day.
    runBookNow(
      {
        journeyDate: this.journeyDate,
        inActiveDates: record.inActiveDates ?? [],
        effectTo: this.finalDate,
        feature: this.selectedpackageFeature,
        serviceCode: record.service_code,
        now: new Date(),
      },
      {
        load: () => this.getTourData(),
        alert: (message) => void this.utilities.getAlert(message),
        // Goes through the setter so that the coach list is emptied with the date.
        clearDate: () => this.setJourneyDate(null),
      },
    );
  }

  getTourData(): void {
    const record = this.selectedPackageserive;
    const feature = this.selectedpackageFeature;
    const journeyDate = this.journeyDate;
    // Checked before anything changes: a second tap during a running request neither clears the
    // list nor touches the record.
    if (!record || !feature || !journeyDate || this.packageRequest.isRunning) {
      return;
    }
    record.selectedPackagetype = feature;
    this.seatLayoutList = [];
    this.packageRequest.send(
      () => this.httpGet.getTourPackageDetails(record.service_code, feature.package_feature_id, journeyDate),
      {
        next: (answer) => {
          // A null answer or a missing list becomes an empty one, so the template and the next
          // screen get arrays.
          this.boardingPoints = jsonCopy(answer?.boardingPoints ?? []);
          this.droppingPoints = jsonCopy(answer?.droppingPoints ?? []);
          this.seatLayoutList = jsonCopy(answer?.coaches ?? []);
          // The shared lists are written just here, on an answer; until then they keep those of
          // the previous one.
          this.utilities.boardingPoints = this.boardingPoints;
          this.utilities.alightingPoints = this.droppingPoints;
          this.utilities.seatLayoutList = this.seatLayoutList;
          this.scrollToCoaches();
        },
        // The page's list was emptied before sending and stays empty, while the lists in
        // `utilities` remain as they were.
        error: (failure: unknown) => this.utilities.showError(failure),
      },
    );
  }

  coachSelected(coach: CoachRecord): void {
    const record = this.selectedPackageserive;
    if (!record) {
      return;
    }
    this.utilities.selectedCoach = jsonCopy(coach);
    // Day and record are stored before the hand-over, so the seat layout screen finds both when it
    // opens. A null day is stored as undefined, which is what the record's type allows.
    record.journeyDate = this.journeyDate ?? undefined;
    this.utilities.data = record;
    this.handOver.handOn(BOOKING_SCREENS.seatLayout, record);
  }

  back(): void {
    void this.navCtrl.navigateBack('/tours-search');
  }

  private scrollToCoaches(): void {
    // Only the latest answer's coach list is scrolled to.
    this.scrolls.cancel();
    // The new coaches are not drawn yet when the answer arrives. The element is looked up inside
    // the callback, after the redraw, since before it there may be none.
    this.scrolls.schedule(() => scrollToTopOf(this.content, this.coachList?.nativeElement));
  }
}
