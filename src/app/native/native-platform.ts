import { Capacitor } from '@capacitor/core';

/** Raised by a device feature that has no stand-in outside a phone. */
export class NativeUnavailableError extends Error {
  readonly code = 'UNAVAILABLE';

  constructor(feature: string) {
    super(`${feature} is not available outside a phone`);
    this.name = 'NativeUnavailableError';
  }
}

export const isNativeUnavailable = (error: unknown): boolean =>
  error instanceof NativeUnavailableError ||
  (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED');

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
