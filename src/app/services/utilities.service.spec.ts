/*
 * Pins down the wording of failure alerts, the counting of loading overlays and the small helpers
 * of UtilitiesService. The overlay and alert controllers are replaced by mocks whose promises the
 * tests steer, so showing, appearing and closing can be played out in a chosen order. The overlay
 * tests turn on one rule: showLoading adds a hold, dismissLoading takes one away, and the overlay
 * closes when none is left.
 */
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import {
  errorMessageFor,
  SERVICE_DOWN_RETRY_LATER,
  SERVICE_DOWN_RETRY_SOMETIME,
  UtilitiesService,
} from './utilities.service';

describe('errorMessageFor (the showError table)', () => {
  // The status is looked at first, so a 401 stays silent even with a UserError body. After that a
  // body counts only when both its type and its error are filled.
  it.each([
    ['401 with any body', { status: 401, error: { type: 'UserError', error: 'Mobile No Not Valid' } }, undefined],
    [
      'UserError shows its text',
      { status: 400, error: { type: 'UserError', error: 'Mobile No Not Valid' } },
      'Mobile No Not Valid',
    ],
    [
      'UserError text as it came',
      { status: 400, error: { type: 'UserError', error: ' Ticket No Not Valid ' } },
      ' Ticket No Not Valid ',
    ],
    [
      'AppError whatever its text',
      { status: 500, error: { type: 'AppError', error: 'NullPointer at line 3' } },
      SERVICE_DOWN_RETRY_SOMETIME,
    ],
    ['another type shows nothing', { status: 400, error: { type: 'Warning', error: 'something' } }, undefined],
    [
      'UserError with an empty text',
      { status: 400, error: { type: 'UserError', error: '' } },
      SERVICE_DOWN_RETRY_LATER,
    ],
    ['body without type', { status: 500, error: { error: 'x' } }, SERVICE_DOWN_RETRY_LATER],
    [
      'body that was not JSON',
      { status: 200, error: { error: new SyntaxError('bad'), text: 'OK' } },
      SERVICE_DOWN_RETRY_LATER,
    ],
    ['no answer at all', { status: 0, error: new ProgressEvent('error') }, SERVICE_DOWN_RETRY_LATER],
    ['no body', { status: 502, error: null }, SERVICE_DOWN_RETRY_LATER],
    ['a time-out of the caller', new Error('Timeout has occurred'), SERVICE_DOWN_RETRY_LATER],
    ['a plugin failure text', 'plugin_not_installed', SERVICE_DOWN_RETRY_LATER],
    ['nothing', undefined, SERVICE_DOWN_RETRY_LATER],
  ])('%s', (_case, failure, expected) => {
    // A ProgressEvent has a type of its own but no error, so it falls through to the general text.
    // Strings and undefined are read as an empty record and end there too.
    expect(errorMessageFor(failure)).toBe(expected);
  });
});

describe('UtilitiesService', () => {
  let utilities: UtilitiesService;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let loadingCtrl: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let alertCtrl: { create: ReturnType<typeof vi.fn> };
  let alert: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
    loadingCtrl = {
      create: vi.fn().mockResolvedValue(loading),
      dismiss: vi.fn().mockRejectedValue('overlay does not exist'),
    };
    // getAlert chains on onDidDismiss, so the mock has to return a promise.
    alert = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({}) };
    alertCtrl = { create: vi.fn().mockResolvedValue(alert) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadingCtrl },
        { provide: AlertController, useValue: alertCtrl },
      ],
    });
    // A new service for each test starts with no holds and no overlay.
    utilities = TestBed.inject(UtilitiesService);
  });

  it('shows alerts with one OK button styled alertDanger', async () => {
    utilities.showError({ status: 400, error: { type: 'UserError', error: 'Mobile No Not Valid' } });
    // showError does not wait for its alert, so the test polls until the alert is presented;
    // create has been called by then.
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalled());
    expect(alertCtrl.create).toHaveBeenCalledWith({
      header: '',
      subHeader: '',
      message: 'Mobile No Not Valid',
      buttons: [{ text: 'OK', cssClass: 'alertDanger' }],
      htmlAttributes: { 'aria-label': 'Mobile No Not Valid' },
    });
  });

  it('shows no alert for a 401', async () => {
    utilities.showError({ status: 401, error: null });
    // getAlert would call create before its first await, so an unwanted alert would already show
    // up here.
    await Promise.resolve();
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  it('swallows the refusal of a dismissal with no overlay open', async () => {
    // Without a showLoading before it there is neither a hold nor an overlay, and the call
    // resolves at once.
    await expect(utilities.dismissLoading()).resolves.toBeUndefined();
  });

  it('removes an overlay whose dismissal came before it appeared', async () => {
    let appear!: () => void;
    // The overlay stays on its way until the test calls `appear`.
    loading.present.mockReturnValue(new Promise<void>((resolve) => (appear = resolve)));
    const shown = utilities.showLoading();
    // `appear` is assigned only when present runs, so calling it earlier would fail.
    await vi.waitFor(() => expect(loading.present).toHaveBeenCalled());
    // The last hold goes while the overlay is still appearing; its dismissal is chained behind
    // present and runs after `appear`.
    const dismissed = utilities.dismissLoading();
    appear();
    await Promise.all([shown, dismissed]);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps an overlay that appears while its request still runs', async () => {
    await utilities.showLoading();
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  describe('one overlay for any number of requests', () => {
    /** Each created overlay, to count those still up. */
    let created: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
    // An overlay counts as up until its dismiss is called.
    const up = () => created.filter((overlay) => overlay.dismiss.mock.calls.length === 0).length;

    beforeEach(() => {
      created = [];
      // Replaces the shared overlay of the outer set-up, so that a second create can be told from
      // the first.
      loadingCtrl.create.mockImplementation(async () => {
        const overlay = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
        created.push(overlay);
        return overlay;
      });
    });

    it('runs in parallel under one overlay, which goes with the last', async () => {
      // The first call stores the overlay's promise before it awaits anything, so the other 49
      // find it and only add holds.
      await Promise.all(Array.from({ length: 50 }, () => utilities.showLoading()));
      expect(created.length).toBe(1);
      // 50 holds less 49 leave one, which keeps the overlay open.
      await Promise.all(Array.from({ length: 49 }, () => utilities.dismissLoading()));
      expect(up()).toBe(1);
      await utilities.dismissLoading();
      expect(up()).toBe(0);
    });

    it('chained: a request started as the last one ends gets an overlay of its own, and leaves none', async () => {
      await utilities.showLoading();
      const ended = utilities.dismissLoading();
      // dismissLoading forgets its overlay at once, before the closing has finished, so this call
      // creates a second one instead of holding the one that is going.
      const next = utilities.showLoading();
      await Promise.all([ended, next]);
      expect([created.length, up()]).toEqual([2, 1]);
      await utilities.dismissLoading();
      expect(up()).toBe(0);
    });

    it('cut off before the overlay is up: none is left, whatever order they end in', async () => {
      const starts = [utilities.showLoading(), utilities.showLoading(), utilities.showLoading()];
      // The holds go 3, 2, 1, 0; only the third call reaches the overlay, and it waits for it to
      // appear before closing it.
      const ends = [utilities.dismissLoading(), utilities.dismissLoading(), utilities.dismissLoading()];
      await Promise.all([...starts, ...ends]);
      expect([created.length, up()]).toEqual([1, 0]);
    });

    it('holds the overlay of a payment window across the requests made while it is open', async () => {
      await utilities.showLoading();
      // The first hold stands for the payment window, the second for a request made meanwhile;
      // that request's end leaves one hold.
      await utilities.showLoading();
      await utilities.dismissLoading();
      expect(up()).toBe(1);
      await utilities.dismissLoading();
      expect(up()).toBe(0);
    });

    it('takes an extra dismissal for none: the next request still gets its overlay', async () => {
      // The count stops at 0. At -1, two later requests would bring it only to 1, and the first to
      // end would close the overlay under the other.
      await utilities.dismissLoading();
      await utilities.showLoading();
      expect(up()).toBe(1);
      await utilities.dismissLoading();
      expect(up()).toBe(0);
    });

    it('an overlay that cannot be shown does not break the next one', async () => {
      loadingCtrl.create.mockRejectedValueOnce(new Error('no overlay'));
      await utilities.showLoading();
      // The failed overlay is still remembered as a promise of undefined; this dismissal clears
      // it, so the next showLoading creates a new one.
      await utilities.dismissLoading();
      await utilities.showLoading();
      expect(up()).toBe(1);
    });
  });

  describe('isNullOrEmpty', () => {
    // Numbers and booleans have no entries, so even 5 and true count as empty: this check cannot
    // tell whether an amount was given. A key holding undefined still fills its record.
    it.each([
      [undefined, true],
      [null, true],
      ['', true],
      [[], true],
      [{}, true],
      [new Map(), true],
      [new Set(), true],
      [0, true],
      [5, true],
      [true, true],
      ['0', false],
      [[0], false],
      [{ a: undefined }, false],
      [new Map([['a', 1]]), false],
    ])('%o gives %s', (value, expected) => {
      expect(utilities.isNullOrEmpty(value)).toBe(expected);
    });
  });

  describe('keyExists', () => {
    // A key holding null exists, but nothing lies below it. Inherited names such as toString do
    // not count, and a key with a dot in its own name cannot be reached, because the dot splits
    // the path.
    const record = { jsonContent: { HotelAmenities: 'BAR', empty: null }, list: [1] };
    it.each([
      [record, 'jsonContent', true],
      [record, 'jsonContent.HotelAmenities', true],
      [record, 'jsonContent.empty', true],
      [record, 'jsonContent.location', false],
      [record, 'jsonContent.empty.deeper', false],
      [record, 'toString', false],
      [{ 'a.b': 1 }, 'a.b', false],
      [undefined, 'a', false],
      [null, 'a', false],
    ])('%o has %s: %s', (data, key, expected) => {
      expect(utilities.keyExists(data, key)).toBe(expected);
    });
  });

  // Halves go up, not away from zero: 2.5 gives 3, but -2.5 gives -2.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [80.5, 81],
    [40.25, 40],
    [981.4, 981],
  ])('round(%d) gives %d', (amount, expected) => {
    expect(utilities.round(amount)).toBe(expected);
  });

  // Only the colon goes and no zero is added, so 9:05 becomes three digits.
  it.each([
    ['10:30', '1030'],
    ['9:05', '905'],
    ['09:05', '0905'],
    ['1030', '1030'],
  ])('format_HHMM(%s) gives %s', (time, expected) => {
    expect(utilities.format_HHMM(time)).toBe(expected);
  });

  // 1.005 is stored slightly below its written value and so rounds down to 1.00. Unreadable input
  // gives the text NaN rather than an error.
  it.each([
    ['12', '12.00'],
    [12, '12.00'],
    ['52.5', '52.50'],
    ['840', '840.00'],
    ['12.345abc', '12.35'],
    ['1.005', '1.00'],
    ['abc', 'NaN'],
    [undefined as unknown as string, 'NaN'],
  ])('getDecimals(%o) gives %s', (value, expected) => {
    expect(utilities.getDecimals(value)).toBe(expected);
  });

  it('getImage2 joins the stored path unencoded onto the content server', () => {
    // The space stays as it is; a caller needing an encoded address must encode the path itself.
    expect(utilities.getImage2('hotels/a b/main.jpg')).toBe(
      'http://localhost:8100/cms/fetch?payload=hotels/a b/main.jpg',
    );
  });

  it('validateAllFormFields touches every field of nested groups and of the groups in lists', () => {
    const form = new FormGroup({
      name: new FormControl(''),
      address: new FormGroup({ city: new FormControl('') }),
      passengers: new FormArray([
        new FormGroup({ age: new FormControl('') }),
        new FormGroup({ age: new FormControl('') }),
      ]),
      loose: new FormArray([new FormControl('')]),
    });
    // Touching is done with onlySelf, which keeps a field from marking its parents.
    utilities.validateAllFormFields(form);

    expect(form.get('name')?.touched).toBe(true);
    expect(form.get('address.city')?.touched).toBe(true);
    expect(form.get('passengers.0.age')?.touched).toBe(true);
    expect(form.get('passengers.1.age')?.touched).toBe(true);
    // In a form array only elements that are groups are descended into, so a bare control is
    // passed over.
    expect(form.get('loose.0')?.touched).toBe(false);
    // Only fields are marked, not their groups.
    expect(form.get('address')?.touched).toBe(false);
  });
});
