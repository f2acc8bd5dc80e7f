import { Directive, ElementRef, Type, ViewChild, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** What a date or time field's name ends with while it holds nothing. */
export const NOT_SET = 'not set';

/** Letters and digits only, in lower case: "CheckIn Time" and "Check-in time" say the same. */
function gist(text: string): string {
  return text.toLocaleLowerCase().replace(/[^\p{L}\p{N}]/gu, '');
}

/**
 * A picker field's accessible name. It begins with the text the field shows, so a voice command
 * that says that text reaches it; then what the field is, unless the shown text says so already,
 * and `unset` while it holds nothing.
 */
export function pickerFieldName(shown: string, what: string, unset?: string): string {
  const parts = [shown];
  if (what !== '' && gist(what) !== gist(shown)) {
    parts.push(what);
  }
  if (unset !== undefined) {
    parts.push(unset);
  }
  return parts.filter((part) => part !== '').join(', ');
}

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
