import { Directive, ElementRef, Type, ViewChild, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Registers a field component as the form-control accessor of its element. */
export function pickerFieldAccessor(component: () => Type<unknown>) {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(component), multi: true };
}

/**
 * What the app's picker fields (date, time, searchable select) share as form controls: a
 * field button (template reference `field`) that opens a small window while the control is
 * enabled, and the value the control holds, which changes only when the traveller picks one.
 */
@Directive()
export abstract class PickerField<V> implements ControlValueAccessor {
  value: V | null = null;
  disabled = false;
  isOpen = false;

  @ViewChild('field', { static: true }) private readonly field!: ElementRef<HTMLButtonElement>;

  private onChange: (value: V | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  open(): void {
    if (!this.disabled) {
      this.isOpen = true;
    }
  }

  /** The traveller picked `value`: the field shows it and the control takes it. */
  protected take(value: V): void {
    this.value = value;
    this.onChange(value);
  }

  protected touch(): void {
    this.onTouched();
  }

  /** Back to the field button once the window has closed. */
  protected focusField(): void {
    this.field.nativeElement.focus();
  }

  /** An empty value (null, undefined, empty text) holds nothing. */
  writeValue(value: V | null | undefined): void {
    this.value = value || null;
  }

  registerOnChange(fn: (value: V | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
  }
}
