import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { NOT_SET, PickerField, pickerFieldAccessor, pickerFieldName } from '../picker-field';
import { parseDay, pickedDay, shownDay } from './day-text';

/**
 * A date field: shows "DD-MM-YYYY", opens a month calendar (ion-datetime) in a small window,
 * and holds the picked day as "YYYY-MM-DD". The calendar closes as soon as a day is tapped
 * (a tap on the backdrop or Escape closes it without a choice).
 * `dateChange` fires only for a day the traveller picked, after the control took it.
 * Besides the first and last day, single days can be closed (`disabledDays`), the week can
 * start on another day (`firstDayOfWeek`, 0 Sunday … 6 Saturday) and the calendar can carry
 * a title (`calendarTitle`).
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  styleUrls: ['./picker-field.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  providers: [pickerFieldAccessor(() => DateFieldComponent)],
})
export class DateFieldComponent extends PickerField<string> {
  /** First selectable day, "YYYY-MM-DD". */
  @Input() min?: string;
  /** Last selectable day, "YYYY-MM-DD". */
  @Input() max?: string;
  @Input() placeholder = '';
  /** Names the field for screen readers; the placeholder when not given. */
  @Input() label = '';
  /** Days that cannot be picked, "YYYY-MM-DD"; any other text in the list is passed over. */
  @Input() set disabledDays(days: readonly string[] | null | undefined) {
    this.closedDays = new Set((days ?? []).map((day) => pickedDay(day)).filter((day) => day !== null));
  }
  @Input() firstDayOfWeek = 0;
  /** Heading of the calendar window; none when empty. */
  @Input() calendarTitle = '';
  @Output() readonly dateChange = new EventEmitter<string>();

  private closedDays = new Set<string>();

  /** For the calendar, which asks for every day it draws. */
  readonly isDateEnabled = (isoDay: string): boolean => !this.closedDays.has(isoDay.slice(0, 10));

  get hasClosedDays(): boolean {
    return this.closedDays.size > 0;
  }

  get shown(): string {
    return shownDay(this.value);
  }

  get accessibleName(): string {
    return pickerFieldName(
      this.shown || this.placeholder,
      this.label || this.placeholder,
      this.shown ? undefined : NOT_SET,
    );
  }

  /**
   * The day the calendar opens on: the held one while it lies in the selectable range
   * (a preset may lie past it); otherwise the calendar picks its own.
   */
  get calendarValue(): string | undefined {
    const day = parseDay(this.value);
    if (!day || !this.value) {
      return undefined;
    }
    const tooEarly = this.min !== undefined && this.value < this.min;
    const tooLate = this.max !== undefined && this.value > this.max;
    return tooEarly || tooLate ? undefined : this.value;
  }

  picked(event: Event): void {
    const day = pickedDay((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (day !== null && day !== this.value) {
      this.take(day);
      this.dateChange.emit(day);
    }
    this.isOpen = false;
  }

  dismissed(): void {
    this.isOpen = false;
    this.touch();
    this.focusField();
  }
}
