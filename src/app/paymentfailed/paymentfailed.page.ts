import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';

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
    addIcons({ cash });
  }

  goHome(): void {
    void this.navCtrl.navigateRoot('/home');
  }
}
