import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { PaidTicketLookup } from '../../services/paid-ticket-lookup';

/** A success screen's card when the paid ticket could not be loaded: the notice, the ticket id and where to find it later. */
@Component({
  selector: 'app-ticket-unavailable',
  templateUrl: './ticket-unavailable.component.html',
  styleUrls: ['./ticket-unavailable.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TicketUnavailableComponent {
  @Input({ required: true }) lookup!: PaidTicketLookup<unknown>;
}
