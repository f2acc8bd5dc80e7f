import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import checkmarkCircle from '@icons/checkmark-circle.svg';

import { registerIcons } from '../../shared/icons';

/** The green card above a tour ticket; each screen gives its own heading. */
@Component({
  selector: 'app-tour-confirmation-card',
  templateUrl: './tour-confirmation-card.component.html',
  styleUrls: ['./tour-confirmation-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TourConfirmationCardComponent {
  @Input() heading = '';

  constructor() {
    registerIcons({ checkmarkCircle });
  }
}
