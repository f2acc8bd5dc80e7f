import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { call, mail, navigate, person } from 'ionicons/icons';

import { InAppBrowserService } from '../../native/in-app-browser.service';
import { StateRecord } from '../../services/api.models';
import { HttpGetService } from '../../services/http-get.service';
import { UtilitiesService } from '../../services/utilities.service';
import {
  GSTIN_MAX_LENGTH,
  GuestContactControlName,
  agreeControl,
  agreeValue,
  applyGstinRule,
  fieldMessage,
  guestContactFields,
  guestIdentityControls,
  guestTaxControls,
  openTermsDocument,
} from '../../shared/guest-contact/guest-contact';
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
export class HotelGuestDetailsPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly utilities = inject(UtilitiesService);
  private readonly httpGet = inject(HttpGetService);
  private readonly browser = inject(InAppBrowserService);

  readonly gstinMaxLength = GSTIN_MAX_LENGTH;

  selectedHotelData?: HotelBookingRecord;
  stateData?: StateRecord[];
  /** ADD GSTIN ticked. */
  Gist = false;
  gusetDetailsForm?: GuestDetailsForm;

  constructor() {
    addIcons({ person, call, mail, navigate });
  }

  ngOnInit(): void {
    const record = this.utilities.data;
    this.stateData = this.utilities.states;
    if (isHotelBookingRecord(record)) {
      this.selectedHotelData = record;
      this.gusetDetailsForm = createGuestDetailsForm(this.stateData);
    }
  }

  message(name: GuestContactControlName): string | undefined {
    return fieldMessage(this.gusetDetailsForm?.get(name), name);
  }

  Check(event: Event): void {
    this.Gist = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    if (this.gusetDetailsForm) {
      applyGstinRule(this.gusetDetailsForm.controls, this.Gist);
    }
  }

  checkboxData(event: Event): void {
    const ticked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.gusetDetailsForm?.controls.agree.setValue(agreeValue(ticked));
  }

  touchAgree(): void {
    this.gusetDetailsForm?.controls.agree.markAsTouched();
  }

  openTermAndConditions(): void {
    openTermsDocument(this.browser);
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
