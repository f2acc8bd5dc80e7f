import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { StateRecord } from '../../services/api.models';
import { BOOKING_SCREENS, SEARCH_SCREENS, ScreenHandOver } from '../../services/booking-ledger';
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
import { hasRooms } from '../hotel-booking-request';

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
  private readonly utilities = inject(UtilitiesService);
  private readonly httpGet = inject(HttpGetService);
  private readonly handOver = new ScreenHandOver(BOOKING_SCREENS.hotelGuest);

  selectedHotelData?: HotelBookingRecord;
  stateData?: StateRecord[];

  gusetDetailsForm?: GuestDetailsForm;

  protected get guestForm(): GuestDetailsForm | undefined {
    return this.gusetDetailsForm;
  }

  ngOnInit(): void {
    this.start();
  }

  /**
   * Back from the confirmation the form keeps what was typed; for a newer booking it starts
   * empty. A booking paid meanwhile takes no more changes: the road starts over.
   */
  ionViewWillEnter(): void {
    if (this.handOver.newerArrived()) {
      this.start();
    } else if (this.handOver.closed()) {
      this.handOver.startOver(SEARCH_SCREENS.hotel);
    }
  }

  /** The guest of the booking handed here, which has rooms; anything else starts the road over. */
  private start(): void {
    const record = this.utilities.data;
    if (!isHotelBookingRecord(record) || !this.handOver.holds(record, (record.rooms ?? []).some(hasRooms))) {
      this.handOver.startOver(SEARCH_SCREENS.hotel);
      return;
    }
    this.stateData = this.utilities.states;
    this.selectedHotelData = record;
    this.Gist = false;
    this.gusetDetailsForm = createGuestDetailsForm(this.stateData);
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
    this.handOver.handOn(BOOKING_SCREENS.hotelConfirm, this.selectedHotelData);
  }
}
