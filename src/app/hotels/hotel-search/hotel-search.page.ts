/*
 * Collects destination, dates and guest counts for a hotel search and passes them to the list page
 * through the route. The constructor fixes the selectable date range; initialisation then requests
 * the cities and builds the form. Choosing a check-in date moves the earliest check-out and
 * presets the check-out date. Searching combines the chosen city with the form's values and
 * navigates forward.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import body from '@icons/body.svg';
import calendar from '@icons/calendar.svg';
import location from '@icons/location.svg';
import person from '@icons/person.svg';
import search from '@icons/search.svg';

import { registerIcons } from '../../shared/icons';
import { SearchableSelectChange } from '../../shared/searchable-select/searchable-select.component';
import { HttpGetService } from '../../services/http-get.service';
import { jsonCopy } from '../../services/json-copy';
import { loadStateList } from '../../services/reference-lists';
import { UtilitiesService } from '../../services/utilities.service';
import { CityRecord } from '../../services/hotel.records';
import { counterValue } from '../../shared/counter-value';
import { checkOutPreset, firstCheckOutDay, hotelSearchParams, searchDateRange } from './hotel-search';

/**
 * Guest counts are held as text and converted whenever they are calculated with.
 */
interface SearchForm {
  desination: FormControl<CityRecord | null>;
  checkInDate: FormControl<string | null>;
  checkOutDate: FormControl<string | null>;
  adults: FormControl<string>;
  child: FormControl<string>;
}

@Component({
  selector: 'app-hotel-search',
  templateUrl: './hotel-search.page.html',
  styleUrls: ['./hotel-search.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelSearchPage implements OnInit {
  private readonly httpGet = inject(HttpGetService);
  private readonly utilities = inject(UtilitiesService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Assigned in ngOnInit, so the getters and handlers below must not run before that.
   */
  billingForm!: FormGroup<SearchForm>;
  cities: CityRecord[] = [];
  desination?: CityRecord;
  checkOutDate?: string;

  readonly minCheckInDate: string;
  readonly maxCheckInDate: string;
  /**
   * Starts equal to the check-in minimum and is the one bound that moves, following the chosen
   * check-in.
   */
  minCheckOutDate: string;
  readonly maxCheckOutDate: string;

  constructor() {
    registerIcons({ body, calendar, location, person, search });
    const range = searchDateRange(new Date());
    this.minCheckInDate = range.min;
    this.maxCheckInDate = range.max;
    this.minCheckOutDate = range.min;
    this.maxCheckOutDate = range.max;
  }

  ngOnInit(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one itself.
    this.httpGet
      .getHotelCities()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The state list is requested only once a non-empty city list has arrived; an empty or
        // failed answer skips it.
        next: (cities) => {
          this.cities = jsonCopy(cities);
          if (this.cities.length > 0) {
            this.statelist();
          }
        },
        error: (failure: unknown) => this.utilities.showError(failure),
      });
    // The destination and both dates start empty and required, so the form is invalid until they
    // are filled; the counts start at one adult and no children.
    this.billingForm = this.formBuilder.group({
      desination: this.formBuilder.control<CityRecord | null>(null, Validators.required),
      checkInDate: this.formBuilder.control<string | null>('', Validators.required),
      checkOutDate: this.formBuilder.control<string | null>('', Validators.required),
      adults: this.formBuilder.nonNullable.control('1', Validators.required),
      child: this.formBuilder.nonNullable.control('0', Validators.required),
    });
  }

  /** The state list waits here for the guest details screen; a failure is of no concern now. */
  statelist(): void {
    loadStateList(this.httpGet, this.utilities, this.destroyRef);
  }

  portChange(event: SearchableSelectChange<CityRecord>): void {
    this.desination = event.value;
  }

  /**
   * A cleared check-in returns early and leaves the check-out date and its minimum as they were.
   */
  checkInChanged(): void {
    const checkIn = this.billingForm.controls.checkInDate.value;
    if (!checkIn) {
      return;
    }
    this.minCheckOutDate = firstCheckOutDay(checkIn, { min: this.minCheckInDate, max: this.maxCheckInDate });
    this.checkOutDate = checkOutPreset(checkIn);
    // Overwrites a check-out chosen earlier, so a new check-in cannot keep a date picked for the
    // old one.
    this.billingForm.controls.checkOutDate.setValue(this.checkOutDate);
  }

  /**
   * Values set from code do not mark the form dirty, so the preset check-out does not enable the
   * search by itself.
   */
  get searchDisabled(): boolean {
    return !this.billingForm.dirty || this.billingForm.invalid;
  }

  /**
   * Stays false on a fresh form, so the missing destination is reported only after the field has
   * been visited or changed.
   */
  get destinationMissing(): boolean {
    const control = this.billingForm.controls.desination;
    return !control.value && (control.touched || control.dirty);
  }

  get adultsValue(): number {
    return counterValue(this.billingForm.controls.adults.value);
  }

  get childValue(): number {
    return counterValue(this.billingForm.controls.child.value);
  }

  /**
   * The sum is done on the number and stored as text again: '1' becomes '2', where adding to the
   * text directly would give '11'.
   */
  inc(): void {
    this.billingForm.controls.adults.setValue(String(this.adultsValue + 1));
  }

  dec(): void {
    this.billingForm.controls.adults.setValue(String(this.adultsValue - 1));
  }

  childinc(): void {
    this.billingForm.controls.child.setValue(String(this.childValue + 1));
  }

  childdec(): void {
    this.billingForm.controls.child.setValue(String(this.childValue - 1));
  }

  search(): void {
    // The city last reported by the select takes precedence; the form's value is the fallback, and
    // with neither nothing happens.
    const city = this.desination ?? this.billingForm.controls.desination.value;
    if (!city) {
      return;
    }
    const params = hotelSearchParams(city, this.billingForm.getRawValue());
    // An object after the path becomes matrix parameters of that URL segment, so the list page
    // receives the search in its route, not in shared state.
    void this.navCtrl.navigateForward(['/hotel-list', { ...params }]);
  }
}
