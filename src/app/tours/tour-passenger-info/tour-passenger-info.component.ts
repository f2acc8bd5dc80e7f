import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A value shown as it came: text or number, or nothing. */
type Shown = string | number | null | undefined;

/** One passenger's card of a tour booking: name, age, sex, seat and fare, each as given. */
@Component({
  selector: 'app-tour-passenger-info',
  templateUrl: './tour-passenger-info.component.html',
  styleUrls: ['./tour-passenger-info.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TourPassengerInfoComponent {
  @Input() name: Shown;
  @Input() age: Shown;
  @Input() sex: Shown;
  @Input() seatNo: Shown;
  @Input() fare: Shown;
}
