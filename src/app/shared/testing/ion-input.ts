import { ComponentFixture } from '@angular/core/testing';

/**
 * Types into the ion-input bound to the form control `name` the way the kit reports it: the
 * element's value, then ionInput; with `leave`, ionBlur after it, as when the traveller moves on.
 */
export function typeInto(
  fixture: ComponentFixture<unknown>,
  name: string,
  value: string,
  { leave = false }: { leave?: boolean } = {},
): void {
  const host: (HTMLElement & { value: string }) | null = (fixture.nativeElement as HTMLElement).querySelector(
    `ion-input[formcontrolname="${name}"]`,
  );
  if (!host) {
    throw new Error(`no ion-input for ${name}`);
  }
  host.value = value;
  host.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  if (leave) {
    host.dispatchEvent(new CustomEvent('ionBlur'));
  }
  fixture.detectChanges();
}
