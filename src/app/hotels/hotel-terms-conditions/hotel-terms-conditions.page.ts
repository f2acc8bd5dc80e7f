import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import closeCircleOutline from '@icons/close-circle-outline.svg';

import { registerIcons } from '../../shared/icons';

/** The operator's hotel policy, as a window or, through its route, as a page. */
@Component({
  selector: 'app-hotel-terms-conditions',
  templateUrl: './hotel-terms-conditions.page.html',
  styleUrls: ['./hotel-terms-conditions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelTermsConditionsPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /** Close is leaving the page: a second tap must not go back a second screen. */
  private leaving = false;

  readonly hotelPolicy: readonly string[] = [
    'VOREL Tourism reserves the right of admission. A hotel day is 24 hours from the check-in time shown on the ticket. Early check-in and late check-out depend on availability on the day and are charged at the hotel tariff for each extra block of up to 6 hours.',
    'Check-in is refused to unmarried or unrelated couples. No refund is made when check-in is refused for this reason.',
    'Every adult guest must show a valid government-issued photo identity document (such as a passport, voter card or driving licence) at check-in. No refund is made when check-in is refused for want of one.',
  ];

  readonly cancellationPolicy: readonly string[] = [
    'Cancelled more than 2 days (48 hours) before the check-in time: 20% of the ticket value is charged and the rest refunded.',
    'Cancelled from 2 days (48 hours) up to 1 day (24 hours) before the check-in time: 50% of the ticket value is charged and the rest refunded.',
    'Cancelled within 1 day (24 hours) before the check-in time, or after it: no refund.',
    'The dates of a ticket may be changed once, free of charge, more than 1 day (24 hours) before the check-in time, subject to room availability on the new dates.',
    'A ticket whose dates have been changed cannot be changed again or cancelled.',
  ];

  constructor() {
    registerIcons({ closeCircleOutline });
  }

  /** Closes the window; shown through its route, leaves the page: back, or home with no screen behind. */
  async closeModel(): Promise<void> {
    if (this.host.nativeElement.closest('ion-modal')) {
      // A window already closing refuses a second dismiss; that is harmless.
      await this.modalCtrl.dismiss().catch(() => false);
      return;
    }
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    try {
      if (!(await this.navCtrl.pop())) {
        await this.navCtrl.navigateRoot('/home');
      }
    } finally {
      this.leaving = false;
    }
  }
}
