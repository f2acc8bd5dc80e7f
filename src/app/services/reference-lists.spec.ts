/*
 * Checks when the state and country loads write to the shared store and when they leave it alone.
 * Both loaders run through the same cases, each starting a load on a Subject and then settling it
 * by hand. The load has to come first, since a Subject does not replay earlier values to a late
 * subscriber.
 */
import { Subject } from 'rxjs';

import { screenLifetime } from '../shared/testing/screen-lifetime';
import { CountryRecord, StateRecord } from './api.models';
import { HttpGetService } from './http-get.service';
import { loadCountryList, loadStateList } from './reference-lists';
import { UtilitiesService } from './utilities.service';

// The first two columns are keys, of the store and of the request service; `as const` keeps them
// as literal types so they can index both.
describe.each([
  ['states', 'getStates', loadStateList, { state_name: 'Kerala' }],
  ['countries', 'getCountries', loadCountryList, { country_name: 'India' }],
] as const)('the %s list load', (property, request, load, entry) => {
  let answer: Subject<(StateRecord | CountryRecord)[]>;
  let httpGet: HttpGetService;
  let utilities: UtilitiesService;

  beforeEach(() => {
    answer = new Subject();
    httpGet = { [request]: () => answer } as unknown as HttpGetService;
    utilities = {} as UtilitiesService;
  });

  it('keeps a copy of a non-empty answer', () => {
    load(httpGet, utilities, screenLifetime().destroyRef);
    const list = [entry];
    answer.next(list);
    expect(utilities[property]).toEqual([entry]);
    // A distinct array shows that later changes to the answer's list cannot reach the store.
    expect(utilities[property]).not.toBe(list);
  });

  it.each([
    ['an empty answer', (subject: Subject<(StateRecord | CountryRecord)[]>) => subject.next([])],
    ['a failure', (subject: Subject<(StateRecord | CountryRecord)[]>) => subject.error({ status: 0 })],
  ])('%s leaves the earlier list and alerts nothing', (_case, settle) => {
    const earlier = [entry];
    Object.assign(utilities, { [property]: earlier });
    load(httpGet, utilities, screenLifetime().destroyRef);
    settle(answer);
    // Identity is checked, so even replacing the list with an equal copy would fail.
    expect(utilities[property]).toBe(earlier);
  });

  it('stops listening when the screen that asked is gone', () => {
    const { destroyRef, leave } = screenLifetime();
    load(httpGet, utilities, destroyRef);
    leave();
    // Answering after leave() is the point: the store stays unset only if the subscription has
    // already ended.
    answer.next([entry]);
    expect(utilities[property]).toBeUndefined();
  });
});
