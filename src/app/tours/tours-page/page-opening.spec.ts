/*
 * Checks the two pure functions that decide what the booking page starts on, called directly with
 * small literal records and no Angular test bed.
 */
import { PackageFeatureRecord } from '../../services/tour.records';
import { calendarRange, openingFeature } from './page-opening';

const feature = (id: number): PackageFeatureRecord => ({ package_feature_id: id, package_feature_name: `F${id}` });
const FEATURES = [feature(201), feature(202), feature(203)];

describe('one-screen booking page opening', () => {
  it.each([
    { handed: feature(203), opens: 203 },
    { handed: undefined, opens: 201 },
    // A feature the service does not offer (an older booking's) is not opened on.
    { handed: feature(999), opens: 201 },
  ])('with $handed.package_feature_id handed on, opens on $opens', ({ handed, opens }) => {
    const chosen = openingFeature({ packageFeatures: FEATURES, selectedPackagetype: handed });
    // toBe compares identity, so the result must be the element of packageFeatures itself, not an
    // equal copy or the handed-on object.
    expect(chosen).toBe(FEATURES.find((f) => f.package_feature_id === opens));
  });

  it('opens on no feature for a service without features', () => {
    expect(openingFeature({ packageFeatures: [] })).toBeUndefined();
    expect(openingFeature({})).toBeUndefined();
  });

  it('offers days from the handed-on journey day to the service last day', () => {
    // The day is kept as written: this instant is still 24 January in UTC, so going through a UTC
    // date would give 2027-01-24.
    expect(calendarRange({ checkInDate: '2027-01-25T00:00:00+05:30', effect_to: '2027-03-31' })).toEqual({
      first: '2027-01-25',
      last: '2027-03-31',
    });
    expect(calendarRange({})).toEqual({ first: undefined, last: undefined });
  });
});
