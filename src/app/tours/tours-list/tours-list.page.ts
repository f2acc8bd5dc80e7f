/*
 * Keeps the selection and its cards in step with the route's parameters, and turns a tapped card
 * into a booking. The ledger starts that booking, the shared `data` takes it, and the ledger then
 * hands the same object to the one-screen booking page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { BOOKING_SCREENS, BookingLedger } from '../../services/booking-ledger';
import { PackageFeatureRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { TourListSelection, bookingOf, featuresOf, selectionOf, tourLengthText } from './tour-list';

const TOUR_CARD_PICTURE = '/assets/tour-card-pic.jpg';

@Component({
  selector: 'app-tours-list',
  templateUrl: './tours-list.page.html',
  styleUrls: ['./tours-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ToursListPage {
  private readonly utilities = inject(UtilitiesService);
  private readonly ledger = inject(BookingLedger);

  readonly picture = TOUR_CARD_PICTURE;
  /**
   * A template reaches class members, not imported functions, hence this field.
   */
  readonly lengthText = tourLengthText;

  selectedCityDetails?: TourListSelection;
  features: PackageFeatureRecord[] = [];

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so the subscription
    // is made in the constructor.
    inject(ActivatedRoute)
      .params.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // Unusable parameters give `undefined` here and so an empty list below; no cards of
        // earlier parameters remain.
        this.selectedCityDetails = selectionOf(params);
        this.features = featuresOf(this.selectedCityDetails);
      });
  }

  /** Book Now: the one-screen booking page, on this card's variant of the service. */
  toursBooking(feature: PackageFeatureRecord): void {
    if (!this.selectedCityDetails) {
      return;
    }
    // A booking started anew: whatever was paid before, this one pays normally.
    const booking = this.ledger.start(bookingOf(this.selectedCityDetails, feature));
    this.utilities.data = booking;
    void this.ledger.handOn(BOOKING_SCREENS.toursPage, booking);
  }
}
