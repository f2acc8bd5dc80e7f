/*
 * Checks with fake timers that preloading waits for the idle signal and survives a failing module.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { PreloadAllModulesWhenIdle } from './preload-when-idle';

describe('PreloadAllModulesWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const route: Route = { path: 'hotel-search' };

  it('loads every module, but only once the browser is idle', async () => {
    const strategy = TestBed.inject(PreloadAllModulesWhenIdle);
    const load = vi.fn(() => of('module'));
    // firstValueFrom subscribes at once, so both preloads are already waiting when the next check
    // finds nothing loaded.
    const loaded = firstValueFrom(strategy.preload(route, load));
    const second = firstValueFrom(strategy.preload({ path: 'hotel-list' }, load));
    expect(load).not.toHaveBeenCalled();

    await vi.runAllTimersAsync();
    await expect(loaded).resolves.toBe('module');
    await expect(second).resolves.toBe('module');
    // The routes share one idle signal, but each runs its own load.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a module that fails to load is skipped, as with PreloadAllModules', async () => {
    const strategy = TestBed.inject(PreloadAllModulesWhenIdle);
    const failing = (): Observable<unknown> => throwError(() => new Error('chunk failed'));
    const result = firstValueFrom(strategy.preload(route, failing));
    await vi.runAllTimersAsync();
    // The error becomes a null value, so one broken chunk does not end the preloading with an
    // error.
    await expect(result).resolves.toBeNull();
  });
});
