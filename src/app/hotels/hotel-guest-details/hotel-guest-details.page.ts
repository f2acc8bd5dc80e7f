import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { StateRecord } from '../../services/api.models';
import { HttpGetService } from '../../services/http-get.service';
import { UtilitiesService } from '../../services/utilities.service';
import {
  agreeControl,
  guestContactFields,
  guestIdentityControls,
  guestTaxControls,
} from '../../shared/guest-contact/guest-contact';
import { GuestContactScreen } from '../../shared/guest-contact/guest-contact-screen';
import { HotelBookingRecord, isHotelBookingRecord } from '../../services/hotel.records';

/** The guest form, controls in screen order. */
export function createGuestDetailsForm(states: readonly StateRecord[] | undefined) {
  return new FormGroup({
    ...guestIdentityControls(),
    ...guestTaxControls(states),
    agree: agreeControl(),
  });
}

export type GuestDetailsForm = ReturnType<typeof createGuestDetailsForm>;

@Component({
  selector: 'app-hotel-guest-details',
  templateUrl: './hotel-guest-details.page.html',
  styleUrls: ['./hotel-guest-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelGuestDetailsPage extends GuestContactScreen implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly utilities = inject(UtilitiesService);
  private readonly httpGet = inject(HttpGetService);

  selectedHotelData?: HotelBookingRecord;
  stateData?: StateRecord[];

  gusetDetailsForm?: GuestDetailsForm;

  protected get guestForm(): GuestDetailsForm | undefined {
    return this.gusetDetailsForm;
  }

  ngOnInit(): void {
    const record = this.utilities.data;
    this.stateData = this.utilities.states;
    if (isHotelBookingRecord(record)) {
      this.selectedHotelData = record;
      this.gusetDetailsForm = createGuestDetailsForm(this.stateData);
    }
  }

  continue(): void {
    const form = this.gusetDetailsForm;
    if (!form || !this.selectedHotelData) {
      return;
    }
    this.utilities.validateAllFormFields(form);
    if (form.invalid) {
      return;
    }
    // In place: the hotel page's record carries the guest too.
    Object.assign(this.selectedHotelData, guestContactFields(form.getRawValue(), this.httpGet.ipAddress));
    this.utilities.data = this.selectedHotelData;
    void this.navCtrl.navigateForward('/hotel-confirm-page');
  }
}
