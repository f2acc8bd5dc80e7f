import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { TOUR_DUPLICATE_TICKET_ENTRY, TOUR_TICKET_REQUEST_URL, openTicketRequest } from '../../services/menu-entries';
import { TourTicketRecord, isTourTicketRecord } from '../../services/tour.records';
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

  /** The verified ticket as the request screen stored it. */
  tourdata?: TourTicketRecord;

  ngOnInit(): void {
    const ticket = this.utilities.tourdubplicateticket;
    if (isTourTicketRecord(ticket)) {
      this.tourdata = ticket;
    } else {
      // Opened by its address: nothing to show but the way to ask for the ticket.
      openTicketRequest(this.navCtrl, TOUR_TICKET_REQUEST_URL, TOUR_DUPLICATE_TICKET_ENTRY);
    }
  }

  goHome(): void {
    void this.navCtrl.navigateRoot('/home');
  }
}
