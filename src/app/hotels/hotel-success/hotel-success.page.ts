import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { HttpGetService } from '../../services/http-get.service';
import { LoggerService } from '../../services/logger.service';
import { UtilitiesService } from '../../services/utilities.service';
import { doDateFormate } from '../../shared/date-field/day-text';
import { HotelTicketRecord, TicketValue } from '../hotel-ticket.models';

/** The booked ticket as the ticket-details call answers it. */
export interface HotelTicketDetails extends Partial<HotelTicketRecord> {
  total_amount?: TicketValue;
}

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
  private readonly utilities = inject(UtilitiesService);
  private readonly logger = inject(LoggerService);

  /** The ticket id the payment return gave. */
  ticketId?: string;
  selectedHotelData?: HotelTicketDetails;
  /**
   * The lookup failed. The return page said the payment went through and only the booking API
   * can tell otherwise, so the screen names the ticket for a later duplicate-ticket request
   * rather than calling the payment failed.
   */
  ticketUnavailable = false;

  readonly doDateFormate = doDateFormate;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    const id = this.utilities.id;
    if (typeof id !== 'string' || id === '') {
      return;
    }
    this.ticketId = id;
    this.httpGet.getHotelTicketDetails<HotelTicketDetails | null>(id).subscribe({
      next: (answer) => {
        if (typeof answer !== 'object' || answer === null) {
          this.ticketUnavailable = true;
          return;
        }
        this.logger.debug('ticket details =>', JSON.stringify(answer), answer.Product_Name);
        this.selectedHotelData = answer;
      },
      error: (failure: unknown) => {
        this.logger.error('ticket lookup failed', failure);
        this.ticketUnavailable = true;
      },
    });
  }

  goHome(): void {
    void this.navCtrl.navigateRoot('/home');
  }
}
