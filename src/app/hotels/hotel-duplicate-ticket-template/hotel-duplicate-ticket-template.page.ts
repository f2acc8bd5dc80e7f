/*
 * Shows a hotel ticket again from the record in the hand-over store. On init the record is checked
 * once: a hotel ticket is kept and turned into room views, and anything else sends the user to the
 * ticket request form. Leaving goes to the home screen as the new root.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import checkmarkDone from '@icons/checkmark-done.svg';

import { HOTEL_DUPLICATE_TICKET_ENTRY, HOTEL_TICKET_REQUEST_URL, openTicketRequest } from '../../services/menu-entries';
import { UtilitiesService } from '../../services/utilities.service';
import { HotelTicketRecord, isHotelTicket } from '../../services/hotel.records';
import { registerIcons } from '../../shared/icons';
import { TicketRoomView, roomViews } from './hotel-duplicate-ticket.view';

@Component({
  selector: 'app-hotel-duplicate-ticket-template',
  templateUrl: './hotel-duplicate-ticket-template.page.html',
  styleUrls: ['./hotel-duplicate-ticket-template.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelDuplicateTicketTemplatePage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly utilities = inject(UtilitiesService);

  selectedHotelData?: HotelTicketRecord;
  /**
   * Stays empty when the store holds no ticket or the ticket has no room list, so the template can
   * loop over it without a check.
   */
  rooms: TicketRoomView[] = [];

  constructor() {
    registerIcons({ checkmarkDone });
  }

  ngOnInit(): void {
    const data = this.utilities.data;
    // The hand-over store may still hold another road's record; show only a hotel ticket.
    if (isHotelTicket(data)) {
      this.selectedHotelData = data;
      // The arrow function keeps getDecimals bound to the service when the view functions call it.
      this.rooms = roomViews(data, (amount) => this.utilities.getDecimals(amount));
    } else {
      openTicketRequest(this.navCtrl, HOTEL_TICKET_REQUEST_URL, HOTEL_DUPLICATE_TICKET_ENTRY);
    }
  }

  goHome(): void {
    void this.navCtrl.navigateRoot('/home');
  }
}
