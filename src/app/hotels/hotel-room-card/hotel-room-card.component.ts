import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

type Shown = string | number | null | undefined;

/**
 * The white card of one booked room type: its name, the QTY / ADULT / CHILD counts and the
 * TOTAL row. A row marked `roomCardLead` is projected above the counts (the ticket's
 * breakfast); the other projected rows are the screen's amounts, between the counts and TOTAL.
 */
@Component({
  selector: 'app-hotel-room-card',
  templateUrl: './hotel-room-card.component.html',
  styleUrls: ['./hotel-room-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelRoomCardComponent {
  @Input() typeName?: string;
  @Input() qty?: Shown;
  @Input() adults?: Shown;
  @Input() children?: Shown;
  /** The confirmation screen calls the children count `childs`, the ticket `child`. */
  @Input() childrenClass: 'child' | 'childs' = 'child';
  /** The total as shown after the rupee sign. */
  @Input() total?: Shown;
}
