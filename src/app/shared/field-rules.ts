import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** A text that holds nothing but blanks (spaces, tabs, line breaks). */
export function isBlankText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

/**
 * Required, where a text of blanks counts as empty: a name of spaces would otherwise pass and be
 * refused by the server. Fails as `required`, so the field shows its required message.
 */
export const requiredText: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  Validators.required(control) ?? (isBlankText(control.value) ? { required: true } : null);

/**
 * At least `length` characters once the blanks around the text are taken off. Fails as
 * `minlength`, as the kit's own test does; an empty field is left to the required test.
 */
export function minTrimmedLength(length: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (typeof value !== 'string' || value === '') {
      return null;
    }
    const actualLength = value.trim().length;
    return actualLength >= length ? null : { minlength: { requiredLength: length, actualLength } };
  };
}
