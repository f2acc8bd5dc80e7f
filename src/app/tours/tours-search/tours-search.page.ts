/*
 * Runs the tour search form. On init it loads the package groups and builds the form; choosing a
 * group fetches the tour services and keeps that group's, and choosing a service remembers it and
 * attaches its content. The one service object carries the state: the content, then the date and
 * head counts, are written onto it before search() gives it to the ledger. Every request ends with
 * the page, and failures go to the shared error display.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { addDays } from 'date-fns';
import body from '@icons/body.svg';
import calendar from '@icons/calendar.svg';
import location from '@icons/location.svg';
import person from '@icons/person.svg';
import search from '@icons/search.svg';
import { isEmpty } from 'lodash-es';
import { timeout } from 'rxjs';

import { BOOKING_SCREENS, BookingLedger } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { loadCountryList, loadStateList } from '../../services/reference-lists';
import { PackageGroupRecord, TourBookingRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { counterValue } from '../../shared/counter-value';
import { dayText } from '../../shared/date-field/day-text';
import { jsonCopy } from '../../services/json-copy';
import { registerIcons } from '../../shared/icons';
import { SearchableSelectChange } from '../../shared/searchable-select/searchable-select.component';
import { JOURNEY_WINDOW_DAYS, servicesOfGroup } from '../tour-rules';

/** How long the package's content may take before the search gives it up. */
export const TOUR_ASSET_TIMEOUT_MS = 2000;

/** A counter holds its starting text until it is first tapped, then a number. */
type Count = number | string;

interface TourSearchForm {
  packagetype: FormControl<PackageGroupRecord | null>;
  packageservice: FormControl<TourBookingRecord | null>;
  checkInDate: FormControl<string | null>;
  adults: FormControl<Count>;
  child: FormControl<Count>;
}

@Component({
  selector: 'app-tours-search',
  templateUrl: './tours-search.page.html',
  styleUrls: ['./tours-search.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ToursSearchPage implements OnInit {
  /**
   * Also passed to the state and country loaders, so those lists come through the same request
   * service.
   */
  private readonly httpGet = inject(HttpGetService);
  private readonly utilities = inject(UtilitiesService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly ledger = inject(BookingLedger);
  /**
   * Passed explicitly to takeUntilDestroyed, because the requests start in lifecycle hooks and
   * event handlers, outside the injection context that its argument-free form needs.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Assigned in ngOnInit, not in the constructor, so the getters below must not be read before
   * init.
   */
  billingForm!: FormGroup<TourSearchForm>;
  packageTypes: PackageGroupRecord[] = [];
  packServices: TourBookingRecord[] = [];
  /** The service to hand on: the last one chosen in the service select. */
  selectedPackageservice?: TourBookingRecord;

  readonly minCheckInDate: string;
  readonly maxCheckInDate: string;

  constructor() {
    registerIcons({ body, calendar, location, person, search });
    // Both limits come from one clock reading, so the window is exactly JOURNEY_WINDOW_DAYS long
    // even when the page is built around midnight.
    const today = new Date();
    this.minCheckInDate = dayText(today);
    this.maxCheckInDate = dayText(addDays(today, JOURNEY_WINDOW_DAYS));
  }

  ngOnInit(): void {
    this.httpGet
      .getTourPacakgeGroupTypes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (groups) => {
          this.packageTypes = jsonCopy(groups);
          // State and country lists are asked for only when there is at least one group; an empty
          // answer leaves the page with nothing to choose and sends no further requests.
          if (!isEmpty(this.packageTypes)) {
            this.statelist();
            this.countrylist();
          }
        },
        error: (failure: unknown) => this.utilities.showError(failure),
      });
    // Built in the same synchronous call that starts the request, so the form exists when the
    // template first renders. Group, service and date start empty and fail the required check,
    // while the counters start valid: the text '0' is not empty, and neither is the number 0 set
    // later.
    this.billingForm = this.formBuilder.group({
      packagetype: this.formBuilder.control<PackageGroupRecord | null>(null, Validators.required),
      packageservice: this.formBuilder.control<TourBookingRecord | null>(null, Validators.required),
      checkInDate: this.formBuilder.control<string | null>('', Validators.required),
      adults: this.formBuilder.nonNullable.control<Count>('1', Validators.required),
      child: this.formBuilder.nonNullable.control<Count>('0', Validators.required),
    });
  }

  statelist(): void {
    loadStateList(this.httpGet, this.utilities, this.destroyRef, (failure) => this.utilities.showError(failure));
  }

  countrylist(): void {
    loadCountryList(this.httpGet, this.utilities, this.destroyRef, (failure) => this.utilities.showError(failure));
  }

  /** Group chosen: the services of that group, each answer filtered by the group it was asked for. */
  portChange(event: SearchableSelectChange<PackageGroupRecord>): void {
    const group = event.value;
    // The request is the same for every group: all TOUR services come back and the narrowing to
    // one group happens here.
    this.httpGet
      .getAllTourServices('TOUR')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (services) => {
          this.packServices = servicesOfGroup(jsonCopy(services), group);
        },
        error: (failure: unknown) => this.utilities.showError(failure),
      });
  }

  /** Service chosen: it is the one to hand on, and its content is asked for, briefly. */
  packservices(event: SearchableSelectChange<TourBookingRecord>): void {
    const service = event.value;
    // Set before the content request, so the choice stands even when that request fails or runs
    // out of time.
    this.selectedPackageservice = service;
    this.httpGet
      .getAssetData(service.package_code)
      .pipe(timeout(TOUR_ASSET_TIMEOUT_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (asset) => {
          if (!isEmpty(asset)) {
            // Written to the service captured above, not to selectedPackageservice, so a late
            // answer still lands on the service it was asked for after the user has picked
            // another.
            service.cmsServiceData = jsonCopy(asset ?? undefined);
          }
        },
        error: (failure: unknown) => this.utilities.showError(failure),
      });
  }

  get searchDisabled(): boolean {
    // An untouched form counts as not ready. setValue alone does not mark a control dirty, so the
    // counter methods do not enable the search by themselves.
    return !this.billingForm.dirty || this.billingForm.invalid;
  }

  private missing(control: FormControl<unknown>): boolean {
    // Reports a gap only once the user has been at the control, so a fresh form shows no
    // complaints.
    return !control.value && (control.touched || control.dirty);
  }

  get packageTypeMissing(): boolean {
    return this.missing(this.billingForm.controls.packagetype);
  }

  get packageServiceMissing(): boolean {
    return this.missing(this.billingForm.controls.packageservice);
  }

  get adultsValue(): number {
    // Turns the starting text into a number. Without it, adding 1 to '1' would join the texts to
    // '11' instead of giving 2.
    return counterValue(this.billingForm.controls.adults.value);
  }

  get childValue(): number {
    return counterValue(this.billingForm.controls.child.value);
  }

  inc(): void {
    this.billingForm.controls.adults.setValue(this.adultsValue + 1);
  }

  dec(): void {
    this.billingForm.controls.adults.setValue(this.adultsValue - 1);
  }

  childinc(): void {
    this.billingForm.controls.child.setValue(this.childValue + 1);
  }

  childdec(): void {
    this.billingForm.controls.child.setValue(this.childValue - 1);
  }

  /** Hands the chosen service itself on with the search values, then empties service and date. */
  search(): void {
    const controls = this.billingForm.controls;
    const service = this.selectedPackageservice ?? controls.packageservice.value;
    // The form is tested as well as the service, because selectedPackageservice outlives the
    // emptying below. After one search the emptied required controls make the form invalid, so a
    // second call returns here until service and date are chosen again.
    if (!service || this.billingForm.invalid) {
      return;
    }
    // The values must be on the service before the ledger gets it, and must be read before the
    // controls are emptied. Counts go on as they are: '1' stays text if the counter was never
    // tapped, and is a number afterwards.
    service.checkInDate = controls.checkInDate.value ?? undefined;
    service.adults = controls.adults.value;
    service.childs = controls.child.value;
    // A booking started anew: whatever was paid before, this one pays normally.
    this.utilities.data = this.ledger.start(service);
    void this.ledger.handOn(BOOKING_SCREENS.packageDetails, service);
    // Group and head counts stay, so another search in the same group needs only a service and a
    // date.
    controls.packageservice.setValue(null);
    controls.checkInDate.setValue(null);
  }
}
