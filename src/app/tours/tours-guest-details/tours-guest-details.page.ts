import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { CountryRecord, StateRecord } from '../../services/api.models';
import { BOOKING_SCREENS, SEARCH_SCREENS, ScreenHandOver } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { TourBookingRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { agreeControl, guestIdentityControls, guestTaxControls } from '../../shared/guest-contact/guest-contact';
import { GuestContactScreen } from '../../shared/guest-contact/guest-contact-screen';
import { tourBookingRecordOf } from '../tour-hand-over';
import { collectsProofs } from '../tour-passengers';
import { applyAddressRule, guestAddressControls, guestContactWithAddress } from './guest-address';

/** The tour guest form, controls in screen order: contact, address, GSTIN and state, terms. */
function createTourGuestForm(
  countries: readonly CountryRecord[] | undefined,
  states: readonly StateRecord[] | undefined,
) {
  return new FormGroup({
    ...guestIdentityControls(),
    ...guestAddressControls(countries),
    ...guestTaxControls(states),
    agree: agreeControl(),
  });
}

type TourGuestForm = ReturnType<typeof createTourGuestForm>;

@Component({
  selector: 'app-tours-guest-details',
  templateUrl: './tours-guest-details.page.html',
  styleUrls: ['./tours-guest-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ToursGuestDetailsPage extends GuestContactScreen implements OnInit {
  private readonly utilities = inject(UtilitiesService);
  private readonly httpGet = inject(HttpGetService);
  private readonly handOver = new ScreenHandOver(BOOKING_SCREENS.tourGuest);

  selectedPackageserive?: TourBookingRecord;
  stateData?: StateRecord[];
  countryData?: CountryRecord[];

  gusetDetailsForm?: TourGuestForm;

  protected get guestForm(): TourGuestForm | undefined {
    return this.gusetDetailsForm;
  }

  /** The package asks ID proofs, and so the guest's address. */
  get asksAddress(): boolean {
    return collectsProofs(this.selectedPackageserive?.collect_proof_id);
  }

  ngOnInit(): void {
    this.start();
  }

  /**
   * Back from the confirmation the form keeps what was typed. Reached again for a newer booking
   * (the one-screen page's CONTINUE brings this screen back when an older booking left it in the
   * stack), it starts empty on that booking.
   */
  ionViewWillEnter(): void {
    if (this.handOver.newerArrived()) {
      this.start();
    } else if (this.handOver.closed()) {
      // A booking paid meanwhile takes no more changes.
      this.handOver.startOver(SEARCH_SCREENS.tour);
    }
  }

  /** The guest of the booking handed here, whose seats are chosen; anything else starts the road over. */
  private start(): void {
    const record = tourBookingRecordOf(this.utilities.data);
    const seats = this.utilities.finalObject?.seats ?? '';
    const complete = seats !== '' && (this.utilities.passengerdetails ?? []).length > 0;
    this.selectedPackageserive = record && this.handOver.holds(record, complete) ? record : undefined;
    if (!this.selectedPackageserive) {
      this.handOver.startOver(SEARCH_SCREENS.tour);
      return;
    }
    this.stateData = this.utilities.states;
    this.countryData = this.utilities.countries;
    this.Gist = false;
    this.createForm();
  }

  createForm(): void {
    this.gusetDetailsForm = createTourGuestForm(this.countryData, this.stateData);
    this.placeValidation();
  }

  placeValidation(): void {
    if (this.gusetDetailsForm) {
      applyAddressRule(this.gusetDetailsForm.controls, this.asksAddress);
    }
  }

  continue(): void {
    const form = this.gusetDetailsForm;
    const record = this.selectedPackageserive;
    if (!form || !record) {
      return;
    }
    this.utilities.validateAllFormFields(form);
    if (form.invalid) {
      return;
    }
    Object.assign(record, guestContactWithAddress(form.getRawValue(), this.asksAddress, this.httpGet.ipAddress));
    this.utilities.data = record;
    this.handOver.handOn(BOOKING_SCREENS.tourConfirm, record);
  }
}
