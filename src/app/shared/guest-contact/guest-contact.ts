import { AbstractControl, FormControl, ValidatorFn, Validators } from '@angular/forms';

import { GuestContactFields } from './guest-contact.fields';
import { InAppBrowserService } from '../../native/in-app-browser.service';
import { StateRecord } from '../../services/api.models';
import { DOCUMENT_VIEWER_OPTIONS, documentViewerUrl, OPERATOR_DOCUMENTS } from '../../services/operator-site';
import { touchedMessage } from '../field-message';
import { minTrimmedLength, requiredText } from '../field-rules';

/*
 * The guest contact part of the hotel and tour guest forms: validators, presets, messages and
 * the fields CONTINUE writes onto the booking record.
 *
 * The name and e-mail rules accept exactly the operator's published patterns
 *   ^[A-Za-z](([.]|[ ]?[a-zA-Z]+)*)$
 *   ^[A-Za-z0-9](([_\.\-]?[a-zA-Z0-9]+)*)@([A-Za-z0-9]+)(([\.\-]?[a-zA-Z0-9]+)*)\.([A-Za-z]{2,})$
 * but are written so that each character has one way to match: the published forms nest one
 * repetition in another and backtrack exponentially, so a long word followed by a blank froze
 * the screen for seconds on every keystroke.
 */
export const NAME_PATTERN = /^[A-Za-z](?:[.]|[ ]?[A-Za-z])*$/;
export const EMAIL_PATTERN = /^[A-Za-z0-9](?:[_.-]?[A-Za-z0-9])*@[A-Za-z0-9](?:[.-]?[A-Za-z0-9])*\.[A-Za-z]{2,}$/;
/** Tested on the decimal text of the numeric field's value. */
export const MOBILE_PATTERN = /^[0-9]{10}$/;

export const GSTIN_MIN_LENGTH = 5;
/** The GSTIN field takes no more characters than this. */
export const GSTIN_MAX_LENGTH = 15;
/** The state select starts on this entry of the state list. */
export const PRESET_STATE_INDEX = 15;

/** Messages under the fields, by control and failing test. */
export const GUEST_CONTACT_MESSAGES = {
  name: { required: 'Please enter name.', pattern: 'Name not valid.' },
  phNo: { required: 'Please enter valid mobile number.', pattern: 'You must enter a valid 10 digit number.' },
  email: { required: 'You must include an email address.', pattern: 'Eamil not valid.' },
  gstin: { required: 'You Must Enter GSTIN Numer.', minlength: 'Enter Correct GSTIN Numer.' },
  state: { required: 'Please select State' },
  agree: { required: 'Please Check Terms And Conditions' },
  // The address rows of the tour guest form.
  address: { required: 'Please enter address.' },
  city: { required: 'Please enter city.' },
  pincode: { required: 'Please enter Pincode.' },
  country: { required: 'Please select Country' },
} as const satisfies Record<string, Record<string, string>>;

export type GuestContactControlName = keyof typeof GUEST_CONTACT_MESSAGES;

/** The message a touched field shows, or undefined while it is untouched or passes. */
export function fieldMessage(
  control: AbstractControl | null | undefined,
  name: GuestContactControlName,
): string | undefined {
  return touchedMessage(control, GUEST_CONTACT_MESSAGES[name]);
}

/** Name, mobile number and e-mail, in form order. */
export function guestIdentityControls() {
  return {
    name: new FormControl<string>('', {
      nonNullable: true,
      validators: [requiredText, Validators.pattern(NAME_PATTERN)],
    }),
    // A numeric field: a number once typed, null when cleared.
    phNo: new FormControl<number | '' | null>('', [Validators.required, Validators.pattern(MOBILE_PATTERN)]),
    email: new FormControl<string>('', {
      nonNullable: true,
      validators: [requiredText, Validators.pattern(EMAIL_PATTERN)],
    }),
  };
}

/** The state list's preset entry; none when the list is missing or too short. */
export function presetState(states: readonly StateRecord[] | null | undefined): StateRecord | null {
  return states?.[PRESET_STATE_INDEX] ?? null;
}

/** GSTIN and state; their tests apply only while ADD GSTIN is ticked (`applyGstinRule`). */
export function guestTaxControls(states: readonly StateRecord[] | null | undefined) {
  return {
    gstin: new FormControl<string | null>(null),
    state: new FormControl<StateRecord | null>(presetState(states)),
  };
}

/** The terms check box: the text "true" while ticked, none otherwise. */
export function agreeControl(): FormControl<string | null> {
  return new FormControl<string | null>(null, Validators.required);
}

export function agreeValue(ticked: boolean): string | null {
  return ticked ? 'true' : null;
}

// Counted without the blanks around it: seven spaces are no GSTIN.
const GSTIN_TESTS: ValidatorFn[] = [requiredText, minTrimmedLength(GSTIN_MIN_LENGTH)];

/** ADD GSTIN ticked: GSTIN and state are required; unticked: no tests, values kept. */
export function applyGstinRule(controls: { gstin: AbstractControl; state: AbstractControl }, ticked: boolean): void {
  if (ticked) {
    controls.gstin.setValidators(GSTIN_TESTS);
    controls.state.setValidators(Validators.required);
  } else {
    controls.gstin.clearValidators();
    controls.state.clearValidators();
  }
  controls.gstin.updateValueAndValidity();
  controls.state.updateValueAndValidity();
}

/** What the form holds that becomes guest contact fields. */
export interface GuestContactValue {
  name?: string | null;
  phNo?: number | '' | null;
  email?: string | null;
  gstin?: string | null;
  state?: StateRecord | null;
}

/**
 * The guest contact fields in the order the booking record takes them. GSTIN and state are
 * taken whether or not ADD GSTIN is ticked; `remoteaddress` stays unset without a device address.
 */
export function guestContactFields(value: GuestContactValue, ipAddress: string | undefined): GuestContactFields {
  return {
    name: value.name ?? undefined,
    phno: typeof value.phNo === 'number' ? value.phNo : undefined,
    emailid: value.email ?? undefined,
    gstin: value.gstin ? value.gstin : '',
    state: value.state?.state_name ?? '',
    remoteaddress: ipAddress,
  };
}

/** The operator's terms, as the side menu opens them: in the device browser, through the viewer. */
export function openTermsDocument(browser: InAppBrowserService): void {
  browser.create(documentViewerUrl(OPERATOR_DOCUMENTS.terms), '_system', DOCUMENT_VIEWER_OPTIONS);
}
