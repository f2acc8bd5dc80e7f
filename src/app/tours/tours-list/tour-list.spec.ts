/*
 * Runs the list page's helper functions without a component: route parameters go through
 * `selectionOf`, the cards come from `featuresOf`, and `bookingOf` builds the record that Book Now
 * hands on. Unusable parameters must end in no selection and an empty card list, not in an
 * exception.
 */
import { PackageFeatureRecord, TourServiceRecord } from '../../services/tour.records';
import { bookingOf, featuresOf, selectionOf, tourLengthText } from './tour-list';

/**
 * The cast lets a feature carry just the fields these tests read.
 */
const feature = (id: number, Days: number | string): PackageFeatureRecord =>
  ({ package_feature_id: id, package_feature_name: `Variant ${id}`, Days }) as PackageFeatureRecord;

const SERVICE: TourServiceRecord = {
  service_code: 'VT101',
  tour_package_name: 'Hills',
  package_code: 'VT-HILLS',
  packageFeatures: [feature(1, 3), feature(2, 3), feature(3, 1)],
};

/**
 * Matrix parameters arrive as texts, so service and group are JSON here. An override of
 * `undefined` stands for a parameter missing from the route.
 */
const params = (overrides: Record<string, unknown> = {}) => ({
  packService: JSON.stringify(SERVICE),
  packType: JSON.stringify({ day_group_code: 'HT' }),
  checkInDate: '2027-01-25',
  adults: '2',
  child: '1',
  ...overrides,
});

describe('tour list selection', () => {
  it('parses the service and the group and keeps the search values as texts', () => {
    expect(selectionOf(params())).toEqual({
      packType: { day_group_code: 'HT' },
      packService: SERVICE,
      checkInDate: '2027-01-25',
      adults: '2',
      child: '1',
    });
  });

  it('gives one card per feature, in list order', () => {
    expect(featuresOf(selectionOf(params())).map((f) => f.package_feature_id)).toEqual([1, 2, 3]);
  });

  // The cases fail at different steps: cut-off JSON makes the parser throw, while `[1,2]` parses
  // well and is turned down afterwards because an array is no record.
  it.each([
    ['no packService', { packService: undefined }],
    ['a packService that is no JSON', { packService: '{"service_code":' }],
    ['a packService that is no record', { packService: '[1,2]' }],
    ['no packType', { packType: undefined }],
    ['a packType that is no JSON', { packType: 'HT' }],
  ])('shows no card for %s', (_, overrides) => {
    expect(selectionOf(params(overrides))).toBeUndefined();
    expect(featuresOf(selectionOf(params(overrides)))).toEqual([]);
  });

  // `JSON.stringify` drops a key whose value is `undefined`, so the first case reaches the parser
  // without `packageFeatures`.
  it.each([
    ['no packageFeatures', { ...SERVICE, packageFeatures: undefined }],
    ['an empty list', { ...SERVICE, packageFeatures: [] }],
  ])('shows no card for a service with %s', (_, service) => {
    expect(featuresOf(selectionOf(params({ packService: JSON.stringify(service) })))).toEqual([]);
  });
});

describe('tour length strip', () => {
  it.each([
    [1, '1 Day Tour'],
    [2, '2 Days Tour'],
    ['2', '2 Days Tour'],
    [3, '3 Days Tour'],
  ])('Days %j reads %s', (days, text) => {
    expect(tourLengthText(days)).toBe(text);
  });
});

describe('Book Now hand-over', () => {
  it("hands on a copy of the service with the route's search values and the tapped feature", () => {
    const selection = selectionOf(params());
    if (!selection) {
      throw new Error('no selection');
    }
    // Index 2 is feature 3, so a hand-over that took the first feature would fail.
    const tapped = featuresOf(selection)[2];
    const booking = bookingOf(selection, tapped);
    expect(booking).toMatchObject({
      service_code: 'VT101',
      checkInDate: '2027-01-25',
      adults: '2',
      childs: '1',
      selectedPackagetype: tapped,
    });
    // Equal in content but another object: later changes to the booking must not reach the card.
    expect(booking.selectedPackagetype).not.toBe(tapped);
    booking.tour_package_name = 'changed';
    expect(selection.packService.tour_package_name).toBe('Hills');
  });
});
