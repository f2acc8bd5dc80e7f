import { Directive, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { InAppBrowserService } from '../../native/in-app-browser.service';
import {
  GSTIN_MAX_LENGTH,
  GuestContactControlName,
  agreeValue,
  applyGstinRule,
  fieldMessage,
  openTermsDocument,
} from './guest-contact';

/** What the hotel and tour guest screens do alike: messages, ADD GSTIN, the terms box and document. */
@Directive()
export abstract class GuestContactScreen {
  private readonly browser = inject(InAppBrowserService);

  readonly gstinMaxLength = GSTIN_MAX_LENGTH;

  /** ADD GSTIN ticked. */
  Gist = false;

  /** The screen's guest form, once built; it holds the `gstin`, `state` and `agree` controls. */
  protected abstract get guestForm(): FormGroup | undefined;

  message(name: GuestContactControlName): string | undefined {
    return fieldMessage(this.guestForm?.get(name), name);
  }

  Check(event: Event): void {
    this.Gist = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    const gstin = this.guestForm?.get('gstin');
    const state = this.guestForm?.get('state');
    if (gstin && state) {
      applyGstinRule({ gstin, state }, this.Gist);
    }
  }

  checkboxData(event: Event): void {
    const ticked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.guestForm?.get('agree')?.setValue(agreeValue(ticked));
  }

  touchAgree(): void {
    this.guestForm?.get('agree')?.markAsTouched();
  }

  /** The screen stays; the document opens outside the app. */
  openTermAndConditions(): void {
    openTermsDocument(this.browser);
  }
}
