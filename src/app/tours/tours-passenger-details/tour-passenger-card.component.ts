/*
 * Shows one passenger's card from inputs the parent must bind, and passes each control with the
 * passenger's kind to the shared message function, which words the errors.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { PassengerControlName, PassengerGroup, PassengerKind, passengerMessage } from '../tour-passengers';

/** One passenger's card: name, gender, age and, when the package collects them, the ID proof. */
@Component({
  selector: 'app-tour-passenger-card',
  templateUrl: './tour-passenger-card.component.html',
  styleUrls: ['./tour-passenger-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TourPassengerCardComponent {
  @Input({ required: true }) group!: PassengerGroup;
  @Input({ required: true }) kind!: PassengerKind;
  @Input() collectsProofs = false;

  message(name: PassengerControlName): string | undefined {
    // The kind matters for ages: 12 is refused for an adult, 13 for a child.
    return passengerMessage(this.group.get(name), name, this.kind);
  }
}
