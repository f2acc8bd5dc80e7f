import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { NOT_SET, PickerField, pickerFieldAccessor, pickerFieldName } from '../picker-field';
import { pickedTime } from './day-text';

/**
 * A time field: shows and holds "HH:mm" (24 hours) and picks it on a time wheel in a small
 * window. `fieldBlur` fires whenever the window closes, picked or not: that is when the
 * traveller leaves the field.
 */
@Component({
  selector: 'app-time-field',
  templateUrl: './time-field.component.html',
  styleUrls: ['./picker-field.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  providers: [pickerFieldAccessor(() => TimeFieldComponent)],
})
export class TimeFieldComponent extends PickerField<string> {
  @Input() placeholder = '';
  /** Names the field for screen readers; the placeholder when not given. */
  @Input() label = '';
  @Output() readonly fieldBlur = new EventEmitter<void>();

  get accessibleName(): string {
    return pickerFieldName(
      this.value || this.placeholder,
      this.label || this.placeholder,
      this.value ? undefined : NOT_SET,
    );
  }

  /** The wheel takes "HH:mm" as it is. */
  get wheelValue(): string | undefined {
    return this.value && /^\d{2}:\d{2}$/.test(this.value) ? this.value : undefined;
  }

  picked(event: Event): void {
    const time = pickedTime((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (time !== null && time !== this.value) {
      this.take(time);
    }
  }

  dismissed(): void {
    this.isOpen = false;
    this.touch();
    this.fieldBlur.emit();
    this.focusField();
  }
}
