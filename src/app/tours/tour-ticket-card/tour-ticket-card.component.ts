import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { TourTicketPassenger, TourTicketRecord } from '../../services/tour.records';

/** How the package name breaks when it is wider than the card. */
export type PackageNameWrap = 'anywhere' | 'words';

/**
 * A booked tour ticket: the "VOREL" card with the package, ids, journey and stops, then a card
 * per passenger and the payment card. Every value is shown as the server sent it.
 */
@Component({
  selector: 'app-tour-ticket-card',
  templateUrl: './tour-ticket-card.component.html',
  styleUrls: ['./tour-ticket-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TourTicketCardComponent {
  /** The ticket shown; without one every value place stays empty. */
  @Input() ticket?: TourTicketRecord | null;
  /** The payment success screen breaks a long name anywhere; the duplicate ticket at word boundaries. */
  @Input() nameWrap: PackageNameWrap = 'anywhere';

  get passengers(): readonly TourTicketPassenger[] {
    const list: unknown = this.ticket?.touristDetails;
    // A server that sends something other than a list gets no passenger cards.
    return Array.isArray(list) ? (list as TourTicketPassenger[]) : [];
  }
}
