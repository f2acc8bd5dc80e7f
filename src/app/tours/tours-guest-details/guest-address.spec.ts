/*
 * Checks the address rows of the guest form apart from any page. The first group builds the
 * controls, applies the rule for asked or hidden rows and looks at validity and messages; the
 * second turns a plain form value into the fields of the booking record. The country preset links
 * the two, since it is written even when the rows are hidden.
 */
import { FormGroup } from '@angular/forms';

import { CountryRecord, StateRecord } from '../../services/api.models';
import { fieldMessage } from '../../shared/guest-contact/guest-contact';
import { countries } from '../../shared/testing/reference-lists';
import { applyAddressRule, guestAddressControls, guestContactWithAddress, presetCountry } from './guest-address';

/**
 * Mirrors the order a form needs: the controls start without validators, and the rule then adds or
 * clears them.
 */
function addressForm(countryList: CountryRecord[] | undefined, asked: boolean) {
  const form = new FormGroup(guestAddressControls(countryList));
  applyAddressRule(form.controls, asked);
  return form;
}

describe('guest address rows', () => {
  // The preset is an index counted from 0, so 106 countries are the fewest that reach it. With 105
  // the last index is 104 and the select starts empty, as it does without a list.
  it.each([
    [countries(106), 'Country 105'],
    [countries(200), 'Country 105'],
    [countries(105), undefined],
    [undefined, undefined],
  ])('the country select starts on entry 105 of %#', (list, name) => {
    expect(presetCountry(list)?.country_name).toBe(name);
    expect(addressForm(list, true).controls.country.value?.country_name).toBe(name);
  });

  // A list of 105 leaves the country empty too, so all four rows have a message to show.
  it('asks every row, each with its message, when proofs are collected', () => {
    const form = addressForm(countries(105), true);
    expect(form.valid).toBe(false);
    form.markAllAsTouched();
    expect(
      (['address', 'city', 'pincode', 'country'] as const).map((name) => fieldMessage(form.controls[name], name)),
    ).toEqual(['Please enter address.', 'Please enter city.', 'Please enter Pincode.', 'Please select Country']);
  });

  // Angular's own required validator accepts blanks, so this holds only as long as the rows use
  // the stricter text rule.
  it.each([
    ['address', 'Please enter address.'],
    ['city', 'Please enter city.'],
  ] as const)('takes an %s of blanks for none: %o', (name, message) => {
    const form = addressForm(countries(106), true);
    form.controls[name].setValue('     ');
    form.controls[name].markAsTouched();
    expect(fieldMessage(form.controls[name], name)).toBe(message);
  });

  it('asks nothing otherwise, even without a country', () => {
    expect(addressForm(countries(3), false).valid).toBe(true);
  });

  it('takes a short list with the rows asked only once a country is chosen', () => {
    const form = addressForm(countries(105), true);
    form.patchValue({ address: '4 Quay Row', city: 'Ombrelia', pincode: 560001 });
    expect(form.valid).toBe(false);
    form.controls.country.setValue(countries(105)[7]);
    expect(form.valid).toBe(true);
  });
});

describe('guestContactWithAddress', () => {
  const state: StateRecord = { state_name: 'State 15' };
  const value = {
    name: 'Mira Talven',
    phNo: 9876543210,
    email: 'mira.talven@example.com',
    address: '4 Quay Row',
    city: 'Ombrelia',
    pincode: 560001,
    country: countries(106)[105],
    gstin: null,
    state,
  };

  // Comparing entries checks order, names and values together: phNo becomes phno, email becomes
  // emailid, and a null gstin becomes an empty text.
  it('writes the fields in record order', () => {
    expect(Object.entries(guestContactWithAddress(value, true, '203.0.113.7'))).toEqual([
      ['name', 'Mira Talven'],
      ['phno', 9876543210],
      ['emailid', 'mira.talven@example.com'],
      ['address', '4 Quay Row'],
      ['city', 'Ombrelia'],
      ['pincode', 560001],
      ['country', 'Country 105'],
      ['gstin', ''],
      ['state', 'State 15'],
      ['remoteaddress', '203.0.113.7'],
    ]);
  });

  // The same filled value with asked set to false: typed address texts are dropped, but the
  // country does not pass through that switch.
  it('gives empty texts for hidden rows but writes the preset country', () => {
    const fields = guestContactWithAddress(value, false, undefined);
    expect(fields).toMatchObject({ address: '', city: '', pincode: '', country: 'Country 105' });
    expect(fields.remoteaddress).toBeUndefined();
  });

  it('writes empty texts without a country, a pincode or a state', () => {
    const fields = guestContactWithAddress({ ...value, country: null, pincode: null, state: null }, true, undefined);
    expect(fields).toMatchObject({ pincode: '', country: '', state: '' });
  });
});
