import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { CountryRecord, StateRecord } from './api.models';
import { HttpGetService } from './http-get.service';
import { jsonCopy } from './json-copy';
import { UtilitiesService } from './utilities.service';

/**
 * Fetches a list that a later guest screen offers, and keeps a copy of it in the hand-over
 * store when it is not empty. An empty list or a failure keeps what an earlier screen stored;
 * the hotel search ignores a failure, the tour search alerts it (`onFailure`).
 */
function keepList<T>(
  request: Observable<T[]>,
  store: (list: T[]) => void,
  destroyRef: DestroyRef,
  onFailure: (failure: unknown) => void,
): void {
  request.pipe(takeUntilDestroyed(destroyRef)).subscribe({
    next: (list) => {
      if (list.length > 0) {
        store(jsonCopy(list));
      }
    },
    error: onFailure,
  });
}

const ignoreFailure = (): void => undefined;

/** The state list for the guest form (hotel and tour searches). */
export function loadStateList(
  httpGet: HttpGetService,
  utilities: UtilitiesService,
  destroyRef: DestroyRef,
  onFailure: (failure: unknown) => void = ignoreFailure,
): void {
  keepList<StateRecord>(httpGet.getStates(), (states) => (utilities.states = states), destroyRef, onFailure);
}

/** The country list for the tour guest form. */
export function loadCountryList(
  httpGet: HttpGetService,
  utilities: UtilitiesService,
  destroyRef: DestroyRef,
  onFailure: (failure: unknown) => void = ignoreFailure,
): void {
  keepList<CountryRecord>(
    httpGet.getCountries(),
    (countries) => (utilities.countries = countries),
    destroyRef,
    onFailure,
  );
}
