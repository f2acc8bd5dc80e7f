import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  forwardRef,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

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
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TimeFieldComponent), multi: true }],
})
export class TimeFieldComponent implements ControlValueAccessor {
  @Input() placeholder = '';
  /** Names the field for screen readers; the placeholder when not given. */
  @Input() label = '';
  @Output() readonly fieldBlur = new EventEmitter<void>();

  @ViewChild('field', { static: true }) private readonly field!: ElementRef<HTMLButtonElement>;

  value: string | null = null;
  disabled = false;
  isOpen = false;

  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get accessibleName(): string {
    return `${this.label || this.placeholder}, ${this.value || 'not set'}`;
  }

  /** The wheel takes "HH:mm" as it is. */
  get wheelValue(): string | undefined {
    return this.value && /^\d{2}:\d{2}$/.test(this.value) ? this.value : undefined;
  }

  open(): void {
    if (!this.disabled) {
      this.isOpen = true;
    }
  }

  picked(event: Event): void {
    const time = pickedTime((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (time !== null && time !== this.value) {
      this.value = time;
      this.onChange(time);
    }
  }

  dismissed(): void {
    this.isOpen = false;
    this.onTouched();
    this.fieldBlur.emit();
    this.field.nativeElement.focus();
  }

  writeValue(value: string | null | undefined): void {
    this.value = value || null;
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
  }
}
