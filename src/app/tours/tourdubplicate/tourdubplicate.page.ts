import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { TourTicketRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';

@Component({
  selector: 'app-tourdubplicate',
  templateUrl: './tourdubplicate.page.html',
  styleUrls: ['./tourdubplicate.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TourdubplicatePage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly utilities = inject(UtilitiesService);

  /** The verified ticket as the request screen stored it; without one the ticket stays empty. */
  tourdata?: TourTicketRecord;

  ngOnInit(): void {
    this.tourdata = this.utilities.tourdubplicateticket;
  }

  goHome(): void {
    void this.navCtrl.navigateRoot('/home');
  }
}
