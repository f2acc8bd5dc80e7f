import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { CountryRecord, StateRecord } from './api.models';
import { HttpGetService } from './http-get.service';
import { jsonCopy } from './json-copy';
import { UtilitiesService } from './utilities.service';

/**
 * Fetches a list that a later guest screen offers, and keeps a copy of it in the hand-over
 * store when it is not empty. An empty list keeps what an earlier screen stored; a failure is
 * of no concern to the screen that asks (the guest screen then offers no list).
 */
function keepList<T>(request: Observable<T[]>, store: (list: T[]) => void, destroyRef: DestroyRef): void {
  request.pipe(takeUntilDestroyed(destroyRef)).subscribe({
    next: (list) => {
      if (list.length > 0) {
        store(jsonCopy(list));
      }
    },
    error: () => undefined,
  });
}

/** The state list for the guest form (hotel and tour searches). */
export function loadStateList(httpGet: HttpGetService, utilities: UtilitiesService, destroyRef: DestroyRef): void {
  keepList<StateRecord>(httpGet.getStates(), (states) => (utilities.states = states), destroyRef);
}

/** The country list for the tour guest form. */
export function loadCountryList(httpGet: HttpGetService, utilities: UtilitiesService, destroyRef: DestroyRef): void {
  keepList<CountryRecord>(httpGet.getCountries(), (countries) => (utilities.countries = countries), destroyRef);
}
