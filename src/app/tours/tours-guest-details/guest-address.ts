import { AbstractControl, FormControl } from '@angular/forms';

import { CountryRecord } from '../../services/api.models';
import { GuestAddressFields } from '../../services/tour.records';
import { GuestContactValue, guestContactFields } from '../../shared/guest-contact/guest-contact';
import { GuestContactFields } from '../../shared/guest-contact/guest-contact.fields';
import { requiredText } from '../../shared/field-rules';

/** The country select starts on this entry of the country list. */
export const PRESET_COUNTRY_INDEX = 105;

/** The country list's preset entry; none when the list is missing or too short. */
export function presetCountry(countries: readonly CountryRecord[] | null | undefined): CountryRecord | null {
  return countries?.[PRESET_COUNTRY_INDEX] ?? null;
}

/** Address, city, pincode and country, in form order; `applyAddressRule` decides whether they are asked. */
export function guestAddressControls(countries: readonly CountryRecord[] | null | undefined) {
  return {
    address: new FormControl<string>('', { nonNullable: true }),
    city: new FormControl<string>('', { nonNullable: true }),
    // A number field: a number once typed, null when cleared.
    pincode: new FormControl<number | '' | null>(''),
    country: new FormControl<CountryRecord | null>(presetCountry(countries)),
  };
}

type AddressControls = Record<'address' | 'city' | 'pincode' | 'country', AbstractControl>;

/** Asked: the four rows are shown and required; not asked: hidden, without tests. */
export function applyAddressRule(controls: AddressControls, asked: boolean): void {
  for (const control of [controls.address, controls.city, controls.pincode, controls.country]) {
    if (asked) {
      control.setValidators(requiredText);
    } else {
      control.clearValidators();
    }
    control.updateValueAndValidity();
  }
}

export interface GuestAddressValue extends GuestContactValue {
  address?: string | null;
  city?: string | null;
  pincode?: number | '' | null;
  country?: CountryRecord | null;
}

/**
 * The guest contact fields with the address in between, in the order the booking record takes
 * them. Hidden rows give empty texts, but the preset country counts as chosen and is written.
 */
export function guestContactWithAddress(
  value: GuestAddressValue,
  asked: boolean,
  ipAddress: string | undefined,
): GuestContactFields & GuestAddressFields {
  const { name, phno, emailid, gstin, state, remoteaddress } = guestContactFields(value, ipAddress);
  const typed = <T>(field: T | null | undefined): T | '' =>
    asked && field !== null && field !== undefined ? field : '';
  return {
    name,
    phno,
    emailid,
    address: typed(value.address),
    city: typed(value.city),
    pincode: typed(value.pincode),
    country: value.country?.country_name ?? '',
    gstin,
    state,
    remoteaddress,
  };
}
