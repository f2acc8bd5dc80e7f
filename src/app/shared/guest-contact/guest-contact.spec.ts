/*
 * Exercises the guest form's controls, patterns and rules: typically a control gets a value, is
 * marked touched, and the message it yields is compared word for word. Further tests switch the
 * GSTIN rule on and off on a form group, hold the two patterns against published ones and against
 * a time limit, and check the record fields built from the filled form.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { StateRecord } from '../../services/api.models';
import { everyText } from '../testing/every-text';
import { PUBLISHED_EMAIL, PUBLISHED_NAME } from '../testing/published-patterns';
import { states } from '../testing/reference-lists';
import {
  EMAIL_PATTERN,
  NAME_PATTERN,
  agreeControl,
  agreeValue,
  applyGstinRule,
  fieldMessage,
  guestContactFields,
  guestIdentityControls,
  guestTaxControls,
  presetState,
} from './guest-contact';

/** A touched field with the given value, as the form holds it after CONTINUE. */
function touched<T>(control: FormControl<T>, value: T): FormControl<T> {
  // setValue reruns the control's tests; the touched mark is then what lets fieldMessage answer,
  // since an untouched field yields no message.
  control.setValue(value);
  control.markAsTouched();
  return control;
}

describe('guest identity fields', () => {
  // Text of blanks alone gets the missing-name message, not the pattern one. Single blanks between
  // words pass, while a doubled, leading or trailing blank does not.
  it.each([
    ['', 'Please enter name.'],
    ['     ', 'Please enter name.'],
    ['Ravi Kumar', undefined],
    ['A. Kumar', undefined],
    ['R.K. Narayan', undefined],
    ['Ravi  Kumar', 'Name not valid.'],
    ['Ravi Kumar ', 'Name not valid.'],
    [' Ravi', 'Name not valid.'],
    ["D'Souza", 'Name not valid.'],
    ['Anne-Marie', 'Name not valid.'],
    ['Ravi2', 'Name not valid.'],
  ])('name %o: %o', (value, message) => {
    expect(fieldMessage(touched(guestIdentityControls().name, value), 'name')).toBe(message);
  });

  // The three refused numbers have nine digits, eleven digits, and nine digits split by a decimal
  // point; an empty field gets a message of its own.
  it.each<[number | '' | null, string | undefined]>([
    ['', 'Please enter valid mobile number.'],
    [null, 'Please enter valid mobile number.'],
    [9876543210, undefined],
    // 0987654321 typed into a numeric field is the number 987654321.
    [987654321, 'You must enter a valid 10 digit number.'],
    [98765432101, 'You must enter a valid 10 digit number.'],
    [98765.4321, 'You must enter a valid 10 digit number.'],
  ])('mobile number %o: %o', (value, message) => {
    expect(fieldMessage(touched(guestIdentityControls().phNo, value), 'phNo')).toBe(message);
  });

  // An underscore passes before the @ but not in the domain, and the ending after the last dot
  // needs at least two letters: 'mail.c' and 'mail.c0m' fail while 'm41l.co' passes.
  it.each([
    ['', 'You must include an email address.'],
    ['   ', 'You must include an email address.'],
    ['ravi@mail.com', undefined],
    ['ravi.kumar-s@mail-box.example.in', undefined],
    ['ravi_kumar@mail.com', undefined],
    ['r4vi@m41l.co', undefined],
    ['ravi@mail_box.com', 'Eamil not valid.'],
    ['ravi@mailcom', 'Eamil not valid.'],
    ['ravi@mail.c', 'Eamil not valid.'],
    ['ravi@mail.c0m', 'Eamil not valid.'],
    ['ravi..kumar@mail.com', 'Eamil not valid.'],
    ['ravi.@mail.com', 'Eamil not valid.'],
    ['.ravi@mail.com', 'Eamil not valid.'],
    ['ravi@mail..com', 'Eamil not valid.'],
    ['ravi@@mail.com', 'Eamil not valid.'],
  ])('e-mail %o: %o', (value, message) => {
    expect(fieldMessage(touched(guestIdentityControls().email, value), 'email')).toBe(message);
  });

  it('shows no message before the field is touched', () => {
    const name = guestIdentityControls().name;
    name.setValue('Ravi  Kumar');
    expect(name.invalid).toBe(true);
    expect(fieldMessage(name, 'name')).toBeUndefined();
  });
});

describe('name and e-mail patterns', () => {
  it('accept exactly what the published name pattern accepts', () => {
    // Collecting the texts on which the patterns disagree makes a failure print them, instead of a
    // bare false.
    const differing = [...everyText(['a', 'B', '.', ' ', '1', "'"], 7)].filter(
      (text) => NAME_PATTERN.test(text) !== PUBLISHED_NAME.test(text),
    );
    expect(differing).toEqual([]);
  });

  it('accept exactly what the published e-mail pattern accepts', () => {
    const differing = [...everyText(['a', '1', '.', '-', '_', '@'], 7)].filter(
      (text) => EMAIL_PATTERN.test(text) !== PUBLISHED_EMAIL.test(text),
    );
    expect(differing).toEqual([]);
  });

  // Each text comes close to matching and then fails, which is where a backtracking pattern can
  // take time that explodes with length. Keep these rows when changing either pattern.
  it.each([
    ['a long word and a blank, as typed before the surname', NAME_PATTERN, `A${'b'.repeat(2000)} `],
    ['a long name with a bad last letter', NAME_PATTERN, `A${'b c'.repeat(700)}1`],
    ['a long domain still without its dot', EMAIL_PATTERN, `ravi@${'b'.repeat(2000)}`],
    ['a long address with a bad ending', EMAIL_PATTERN, `${'a.'.repeat(700)}a@${'b-'.repeat(700)}b.c`],
  ])('judge %s at once', (_case, pattern, text) => {
    const started = performance.now();
    expect(pattern.test(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('GSTIN and state', () => {
  function taxForm(stateList?: StateRecord[]) {
    return new FormGroup(guestTaxControls(stateList));
  }

  // Entry 15 counts from zero, so the list needs at least 16 records: states(15) ends at index 14
  // and leaves the select unset.
  it.each([
    [states(16), 'State 15'],
    [states(40), 'State 15'],
    [states(15), undefined],
    [[], undefined],
    [undefined, undefined],
  ])('the state select starts on entry 15 of %#', (stateList, name) => {
    expect(presetState(stateList)?.state_name).toBe(name);
    expect(taxForm(stateList).controls.state.value?.state_name).toBe(name);
  });

  it.each([
    [null, 'You Must Enter GSTIN Numer.'],
    ['', 'You Must Enter GSTIN Numer.'],
    ['       ', 'You Must Enter GSTIN Numer.'],
    ['22AA', 'Enter Correct GSTIN Numer.'],
    ['  22AA   ', 'Enter Correct GSTIN Numer.'],
    ['22AAA', undefined],
    ['22AAAAA0000A1Z5', undefined],
  ])('with ADD GSTIN ticked, GSTIN %o: %o', (value, message) => {
    const form = taxForm(states(16));
    // The rule is switched on before the value is set, so setValue already runs the GSTIN tests.
    applyGstinRule(form.controls, true);
    expect(fieldMessage(touched(form.controls.gstin, value), 'gstin')).toBe(message);
  });

  it('requires a state only while ADD GSTIN is ticked', () => {
    // Three records are too few for a preset, so the state control starts without a value.
    const form = taxForm(states(3));
    form.controls.state.markAsTouched();
    expect(form.valid).toBe(true);
    applyGstinRule(form.controls, true);
    form.controls.gstin.setValue('22AAAAA0000A1Z5');
    // The state control was given no value since the tick, so the rule itself has to refresh its
    // validity for this message to appear.
    expect(fieldMessage(form.controls.state, 'state')).toBe('Please select State');
    applyGstinRule(form.controls, false);
    expect(form.valid).toBe(true);
  });

  it('keeps the typed GSTIN and drops its tests when ADD GSTIN is unticked', () => {
    const form = taxForm(states(16));
    applyGstinRule(form.controls, true);
    form.controls.gstin.setValue('22A');
    expect(form.valid).toBe(false);
    applyGstinRule(form.controls, false);
    // No value changes between unticking and this check, so dropping the tests must also clear the
    // errors left by '22A'.
    expect(form.valid).toBe(true);
    expect(form.controls.gstin.value).toBe('22A');
  });
});

describe('terms check box', () => {
  it('holds the text "true" while ticked and fails again when unticked', () => {
    const agree = agreeControl();
    agree.setValue(agreeValue(true));
    expect(agree.value).toBe('true');
    expect(agree.valid).toBe(true);
    agree.setValue(agreeValue(false));
    // Without the touched mark no message would be given, even though the control is invalid
    // again.
    agree.markAsTouched();
    expect(fieldMessage(agree, 'agree')).toBe('Please Check Terms And Conditions');
  });
});

describe('guestContactFields', () => {
  const filled = { name: 'Ravi Kumar', phNo: 9876543210, email: 'ravi@mail.com' };

  it('writes the fields in record order, GSTIN and preset state taken even when ADD GSTIN was never ticked', () => {
    const fields = guestContactFields({ ...filled, gstin: null, state: states(16)[15] }, '203.0.113.7');
    // Comparing entries rather than the object makes key order count, which toEqual ignores for
    // objects.
    expect(Object.entries(fields)).toEqual([
      ['name', 'Ravi Kumar'],
      ['phno', 9876543210],
      ['emailid', 'ravi@mail.com'],
      ['gstin', ''],
      ['state', 'State 15'],
      ['remoteaddress', '203.0.113.7'],
    ]);
  });

  it('gives empty texts without a state and leaves the address unset without a device address', () => {
    const fields = guestContactFields({ ...filled, gstin: '22AAAAA0000A1Z5', state: null }, undefined);
    expect(fields.gstin).toBe('22AAAAA0000A1Z5');
    expect(fields.state).toBe('');
    expect(fields.remoteaddress).toBeUndefined();
    // JSON.stringify leaves out keys whose value is undefined, so the serialized record has no
    // address key at all.
    expect(JSON.parse(JSON.stringify(fields))).not.toHaveProperty('remoteaddress');
  });
});
