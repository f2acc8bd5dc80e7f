/*
 * Shows the ticket of a paid hotel booking by delegating to a `PaidTicketLookup`, which holds the
 * ticket id and the loaded ticket. The getters read from it on each access, so the page keeps no
 * copy that could go stale. The first load starts in `ngOnInit`; later entries load again only
 * when the hand-over reports a newer booking.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import checkmarkCircle from '@icons/checkmark-circle.svg';

import { isFields } from '../../services/answer-checks';
import { ScreenHandOver } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { HOTEL_PAYMENT } from '../../services/payment-hand-off';
import { HOTEL_DUPLICATE_TICKET_ENTRY } from '../../services/menu-entries';
import { PaidTicketLookup } from '../../services/paid-ticket-lookup';
import { doDateFormate } from '../stored-dates';
import { HotelTicketDetails } from '../../services/hotel.records';
import { registerIcons } from '../../shared/icons';

@Component({
  selector: 'app-hotel-success',
  templateUrl: './hotel-success.page.html',
  styleUrls: ['./hotel-success.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelSuccessPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly httpGet = inject(HttpGetService);

  readonly lookup = new PaidTicketLookup<HotelTicketDetails>({
    fetch: (ticketNo) => this.httpGet.getHotelTicketDetails(ticketNo),
    isTicket: isFields,
    duplicateTicketEntry: HOTEL_DUPLICATE_TICKET_ENTRY,
  });

  /**
   * A template sees only members of its component, so the imported function is exposed as a field.
   */
  readonly doDateFormate = doDateFormate;

  constructor() {
    registerIcons({ checkmarkCircle });
  }

  /** The ticket id the payment return gave. */
  get ticketId(): string | undefined {
    return this.lookup.ticketId;
  }

  get selectedHotelData(): HotelTicketDetails | undefined {
    return this.lookup.ticket;
  }

  /** A payment of a newer booking can bring this screen back from the stack: it shows that ticket. */
  private readonly handOver = new ScreenHandOver(HOTEL_PAYMENT.successUrl);

  ngOnInit(): void {
    this.lookup.load();
  }

  /**
   * Ionic calls this on each entry, also when a cached page returns and `ngOnInit` does not run
   * again. Without the check, each return would repeat the request.
   */
  ionViewWillEnter(): void {
    if (this.handOver.newerArrived()) {
      this.lookup.load();
    }
  }

  /**
   * Making home the root clears the stack, so going back does not reopen the paid ticket.
   */
  goHome(): void {
    void this.navCtrl.navigateRoot('/home');
  }
}
