import { DestroyRef, EnvironmentInjector, Provider, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * A stand-in for one screen's lifetime: an injector under the test module that holds the
 * screen's own `providers`, its DestroyRef, and `leave()`, which ends it as leaving the screen does.
 */
export function screenLifetime(providers: Provider[] = []) {
  const injector = createEnvironmentInjector(providers, TestBed.inject(EnvironmentInjector));
  return { injector, destroyRef: injector.get(DestroyRef), leave: () => injector.destroy() };
}
