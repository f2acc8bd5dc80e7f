import { Injectable, isDevMode } from '@angular/core';

/**
 * Diagnostic console output. Booking records carry travellers' names and phone numbers,
 * so nothing reaches the device log in a production build.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly enabled = isDevMode();

  debug(...parts: unknown[]): void {
    if (this.enabled) {
      console.log(...parts);
    }
  }

  error(...parts: unknown[]): void {
    if (this.enabled) {
      console.error(...parts);
    }
  }
}
