import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { CountryRecord, StateRecord } from '../../services/api.models';
import { HttpGetService } from '../../services/http-get.service';
import { TourBookingRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import {
  applyAddressRule,
  guestAddressControls,
  guestContactWithAddress,
} from '../../shared/guest-contact/guest-address';
import { agreeControl, guestIdentityControls, guestTaxControls } from '../../shared/guest-contact/guest-contact';
import { GuestContactScreen } from '../../shared/guest-contact/guest-contact-screen';
import { tourBookingRecordOf } from '../tour-hand-over';
import { collectsProofs } from '../tour-passengers';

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
  private readonly navCtrl = inject(NavController);
  private readonly utilities = inject(UtilitiesService);
  private readonly httpGet = inject(HttpGetService);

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
    this.selectedPackageserive = tourBookingRecordOf(this.utilities.data);
    this.stateData = this.utilities.states;
    this.countryData = this.utilities.countries;
    if (this.selectedPackageserive) {
      this.createForm();
    }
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
    void this.navCtrl.navigateForward('/tours-confirm-page');
  }
}
