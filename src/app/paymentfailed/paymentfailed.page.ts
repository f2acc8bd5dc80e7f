/*
 * Shows the failed-payment screen and leads back home. goHome makes /home the root of the
 * navigation stack, so going back does not return here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import cash from '@icons/cash.svg';

import { registerIcons } from '../shared/icons';

@Component({
  selector: 'app-paymentfailed',
  templateUrl: './paymentfailed.page.html',
  styleUrls: ['./paymentfailed.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class PaymentfailedPage {
  private readonly navCtrl = inject(NavController);

  constructor() {
    registerIcons({ cash });
  }

  goHome(): void {
    void this.navCtrl.navigateRoot('/home');
  }
}
