import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import arrowBack from '@icons/arrow-back.svg';
import arrowForward from '@icons/arrow-forward.svg';

import { registerIcons } from '../../shared/icons';

/**
 * The dark "VOREL" card of a hotel stay: the hotel's name, then check-in and check-out with
 * their times. Dates come as the screen wants them shown. Further rows of the card's grid
 * (the duplicate ticket's ids) are projected below the stay row.
 */
@Component({
  selector: 'app-hotel-stay-card',
  templateUrl: './hotel-stay-card.component.html',
  styleUrls: ['./hotel-stay-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelStayCardComponent {
  @Input() name?: string;
  @Input() checkInDate?: string;
  @Input() checkInTime?: string;
  @Input() checkOutDate?: string;
  @Input() checkOutTime?: string;

  constructor() {
    registerIcons({ arrowForward, arrowBack });
  }
}
