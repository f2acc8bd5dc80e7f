import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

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
    addIcons({ checkmarkCircle });
  }
}
