import { DestroyRef, Injectable, NgZone, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, first, timer } from 'rxjs';

import { BrowserWindow, InAppBrowserService } from '../native/in-app-browser.service';
import { BookingLedger } from './booking-ledger';
import { LoggerService } from './logger.service';
import {
  PAYMENT_BROWSER_OPTIONS,
  PAYMENT_BROWSER_TARGET,
  PAYMENT_FAILED_URL,
  PAYMENT_RETURN_WAIT_MS,
  PaymentProfile,
  paymentOutcome,
  paymentStartUrl,
  trackingIdOf,
} from './payment-hand-off';
import { SERVICE_DOWN_RETRY_LATER, UtilitiesService } from './utilities.service';

/**
 * Turns a booking into a payment: registers it with the pre-payment request, opens the
 * operator's payment page over the app and ends on the success or the payment-failed screen.
 * Each confirmation screen provides its own instance. Whether a booking is paid is the booking
 * ledger's to say: an "OK" return marks it paid there, by this instance, so no later
 * confirmation of that booking can charge it again.
 *
 * Unlike a screen's requests, the watch of an opened payment window and its waits are not
 * torn down with the screen: once the operator has the traveller's payment, it must end on
 * the success or the payment-failed screen whatever screen is on top by then.
 */
@Injectable()
export class PaymentHandOffService {
  private readonly browser = inject(InAppBrowserService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly logger = inject(LoggerService);
  private readonly ledger = inject(BookingLedger);
  /** The confirmation screen's: a pre-payment answered after the screen was left opens nothing. */
  private readonly destroyRef = inject(DestroyRef);

  /** From PAY until the payment has ended; a tap meanwhile would charge the traveller twice. */
  private running = false;

  /**
   * Starts a payment of the booking unless one is running or the booking is paid; `prePayment`
   * sends the pre-payment request only when the payment starts. Returns whether it started.
   */
  pay(profile: PaymentProfile, prePayment: () => Observable<unknown>, booking: number): boolean {
    if (this.running || this.ledger.isPaid(booking)) {
      return false;
    }
    this.running = true;
    prePayment()
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.registered(profile, answer, booking),
        error: (failure: unknown) => {
          this.running = false;
          this.utilities.showError(failure);
        },
      });
    return true;
  }

  private registered(profile: PaymentProfile, answer: unknown, booking: number): void {
    this.logger.debug('response data =>', JSON.stringify(answer));
    const trackingId = trackingIdOf(answer, profile.trackingIdField);
    if (trackingId === undefined) {
      // Without a tracking id the payment page cannot know the booking.
      this.running = false;
      void this.utilities.getAlert(SERVICE_DOWN_RETRY_LATER);
      return;
    }
    if (profile.overlayWhileBrowsing) {
      void this.utilities.showLoading();
    }
    const window = this.browser.create(
      paymentStartUrl(profile.bookingType, trackingId),
      PAYMENT_BROWSER_TARGET,
      PAYMENT_BROWSER_OPTIONS,
    );
    this.watch(window, profile, booking);
  }

  /** The window's events arrive outside Angular's zone; every navigation goes back into it. */
  private watch(window: BrowserWindow, profile: PaymentProfile, booking: number): void {
    let ended = false;
    const end = (url: string, before?: () => void) => {
      if (ended) {
        return;
      }
      ended = true;
      before?.();
      this.running = false;
      this.zone.run(() => {
        if (url === PAYMENT_FAILED_URL) {
          void this.router.navigateByUrl(url);
        } else {
          void this.navCtrl.navigateForward(url);
        }
      });
    };

    // Deliberately not bound to the screen (see the class comment).
    window.events.subscribe((event) => {
      if (event.type === 'exit') {
        if (profile.overlayWhileBrowsing) {
          void this.utilities.dismissLoading();
        }
        // After an "OK" page the wait below still ends on the success screen.
        if (!this.ledger.isPaid(booking)) {
          end(PAYMENT_FAILED_URL);
        }
        return;
      }
      const outcome = paymentOutcome(event.url);
      if (outcome === undefined) {
        return;
      }
      if (outcome.status === 'OK') {
        this.ledger.markPaid(booking, this);
      }
      timer(PAYMENT_RETURN_WAIT_MS).subscribe(() => {
        // A closed window ignores this; for "FAILED" its exit leads to the payment-failed screen.
        window.close();
        if (outcome.status === 'OK') {
          end(profile.successUrl, () => {
            this.utilities.id = outcome.id;
            this.ledger.handOver(profile.successUrl, outcome.id);
          });
        }
      });
    });
  }
}
