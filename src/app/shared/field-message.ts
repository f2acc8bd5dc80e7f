import { AbstractControl } from '@angular/forms';

/**
 * The message of a touched field: the one `messages` gives for its first failing test that it
 * names; undefined while the field is untouched or passes.
 */
export function touchedMessage(
  control: AbstractControl | null | undefined,
  messages: Readonly<Record<string, string>>,
): string | undefined {
  if (!control?.touched || !control.errors) {
    return undefined;
  }
  const failing = Object.keys(control.errors).find((key) => key in messages);
  return failing === undefined ? undefined : messages[failing];
}
