/*
 * Checks the two text validators by calling them directly on a bare FormControl and comparing the
 * returned error object, with null meaning the value passes.
 */
import { FormControl } from '@angular/forms';

import { minTrimmedLength, requiredText } from './field-rules';

describe('requiredText', () => {
  // The number 0 and the record pass because Validators.required refuses just null, undefined and
  // zero-length values, and isBlankText looks at texts alone.
  it.each<[string, unknown, boolean]>([
    ['a text', 'Mira', true],
    ['a text with blanks around it', ' Mira ', true],
    ['an empty text', '', false],
    ['spaces only', '     ', false],
    ['a tab and a line break only', '\t\n', false],
    ['no value', null, false],
    ['a number', 0, true],
    ['a chosen record', { state_name: 'State 15' }, true],
  ])('%s passes: %o', (_case, value, passes) => {
    expect(requiredText(new FormControl(value))).toEqual(passes ? null : { required: true });
  });
});

describe('minTrimmedLength', () => {
  // '  22AA   ' is nine characters long but four once trimmed, so it fails a minimum of 5.
  it.each<[string, unknown, object | null]>([
    ['long enough', '22AAA', null],
    ['long enough within blanks', '  22AAA  ', null],
    ['too short once trimmed', '  22AA   ', { minlength: { requiredLength: 5, actualLength: 4 } }],
    ['blanks only', '       ', { minlength: { requiredLength: 5, actualLength: 0 } }],
    ['empty, left to the required test', '', null],
    ['no value, left to the required test', null, null],
  ])('%s: %o', (_case, value, errors) => {
    expect(minTrimmedLength(5)(new FormControl(value))).toEqual(errors);
  });
});
