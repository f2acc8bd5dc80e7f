import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import arrowBack from '@icons/arrow-back.svg';
import { isEmpty } from 'lodash-es';

import { HttpGetService } from '../../services/http-get.service';
import { CoachRecord, PackageFeatureRecord, StopRecord, TourBookingRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { ScrollAfterRedraw, scrollToTopOf } from '../../shared/content-scroll';
import { dayText, pickedDay } from '../../shared/date-field/day-text';
import { jsonCopy } from '../../services/json-copy';
import { registerIcons } from '../../shared/icons';
import { tourRecordOf } from '../tour-hand-over';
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
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(IonContent) private readonly content?: IonContent;
  @ViewChild('coachList') private readonly coachList?: ElementRef<HTMLElement>;

  /** The screen's own copy of the record in `data`. */
  readonly selectedPackageserive: TourBookingRecord;
  selectedpackageFeature?: PackageFeatureRecord;
  /** The journey day, "YYYY-MM-DD" (the field shows it as "DD-MM-YYYY"), or null. */
  journeyDate: string | null;
  readonly finalDate?: string;
  readonly today: string;
  /** The days the calendar offers none of: the extended inactive dates. */
  readonly disabledDays: string[];

  boardingPoints: StopRecord[] = [];
  droppingPoints: StopRecord[] = [];
  seatLayoutList: CoachRecord[] = [];

  private readonly scrolls = new ScrollAfterRedraw();

  constructor() {
    registerIcons({ arrowBack });
    this.selectedPackageserive = jsonCopy(tourRecordOf(this.utilities.data)) ?? ({} as TourBookingRecord);
    const now = new Date();
    this.today = dayText(now);
    this.addServiceInActiveDates(now);
    this.journeyDate = pickedDay(this.selectedPackageserive.checkInDate);
    this.finalDate = this.selectedPackageserive.effect_to;
    this.disabledDays = this.getInActiveDates();
  }

  ngOnInit(): void {
    if (!isEmpty(this.selectedPackageserive)) {
      this.selectedpackageFeature = this.selectedPackageserive.packageFeatures?.[0];
      this.selectedPackageserive.selectedPackagetype = this.selectedpackageFeature;
    }
  }

  addServiceInActiveDates(today: Date): void {
    this.selectedPackageserive.inActiveDates = extendedInactiveDates(this.selectedPackageserive, today);
  }

  getInActiveDates(): string[] {
    return (this.selectedPackageserive.inActiveDates ?? []).map((entry) => entry.date);
  }

  get banner(): string {
    const path = this.selectedPackageserive.cmsServiceData?.imagePath;
    return path ? this.utilities.getImage2(path) : TOUR_DEFAULT_PICTURE;
  }

  get hasContent(): boolean {
    return !isEmpty(this.selectedPackageserive.cmsServiceData?.jsonContent);
  }

  /** Every change of the journey date, by the traveller or by a check, empties the coach list. */
  setJourneyDate(day: string | null): void {
    this.journeyDate = day || null;
    this.myFunction();
  }

  myFunction(): void {
    this.seatLayoutList = [];
  }

  showSeatLayout(): void {
    const record = this.selectedPackageserive;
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
        clearDate: () => this.setJourneyDate(null),
      },
    );
  }

  getTourData(): void {
    const record = this.selectedPackageserive;
    const feature = this.selectedpackageFeature;
    if (!feature || !this.journeyDate) {
      return;
    }
    record.selectedPackagetype = feature;
    this.seatLayoutList = [];
    this.httpGet
      .getTourPackageDetails(record.service_code, feature.package_feature_id, this.journeyDate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.boardingPoints = jsonCopy(answer?.boardingPoints ?? []);
          this.droppingPoints = jsonCopy(answer?.droppingPoints ?? []);
          this.seatLayoutList = jsonCopy(answer?.coaches ?? []);
          this.utilities.boardingPoints = this.boardingPoints;
          this.utilities.alightingPoints = this.droppingPoints;
          this.utilities.seatLayoutList = this.seatLayoutList;
          this.scrollToCoaches();
        },
        error: (failure: unknown) => this.utilities.showError(failure),
      });
  }

  coachSelected(coach: CoachRecord): void {
    this.utilities.selectedCoach = jsonCopy(coach);
    this.selectedPackageserive.journeyDate = this.journeyDate ?? undefined;
    this.utilities.data = this.selectedPackageserive;
    void this.navCtrl.navigateForward('/tour-seat-layout');
  }

  back(): void {
    void this.navCtrl.navigateBack('/tours-search');
  }

  private scrollToCoaches(): void {
    // Only the latest answer's coach list is scrolled to.
    this.scrolls.cancel();
    this.scrolls.schedule(() => scrollToTopOf(this.content, this.coachList?.nativeElement));
  }
}
