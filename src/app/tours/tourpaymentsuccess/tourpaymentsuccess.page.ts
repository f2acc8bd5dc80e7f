import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ScreenHandOver } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { TOUR_PAYMENT } from '../../services/payment-hand-off';
import { TOUR_DUPLICATE_TICKET_ENTRY } from '../../services/menu-entries';
import { PaidTicketLookup } from '../../services/paid-ticket-lookup';
import { TourTicketRecord, isTourTicketRecord } from '../../services/tour.records';

@Component({
  selector: 'app-tourpaymentsuccess',
  templateUrl: './tourpaymentsuccess.page.html',
  styleUrls: ['./tourpaymentsuccess.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TourpaymentsuccessPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly httpGet = inject(HttpGetService);

  readonly lookup = new PaidTicketLookup<TourTicketRecord>({
    fetch: (ticketNo) => this.httpGet.getTourTicketDetails(ticketNo),
    isTicket: isTourTicketRecord,
    duplicateTicketEntry: TOUR_DUPLICATE_TICKET_ENTRY,
    // The booking API's reason still shows; the screen itself says the ticket comes later.
    alertFailure: true,
  });

  /** The ticket shown: empty until the lookup answers, and for good without a ticket id. */
  get selectedTourData(): TourTicketRecord {
    return this.lookup.ticket ?? {};
  }

  /** A payment of a newer booking can bring this screen back from the stack: it shows that ticket. */
  private readonly handOver = new ScreenHandOver(TOUR_PAYMENT.successUrl);

  ngOnInit(): void {
    this.lookup.load();
  }

  ionViewWillEnter(): void {
    if (this.handOver.newerArrived()) {
      this.lookup.load();
    }
  }

  goHome(): void {
    void this.navCtrl.navigateRoot('/home');
  }
}
