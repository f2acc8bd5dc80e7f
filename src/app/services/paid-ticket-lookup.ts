import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { LoggerService } from './logger.service';
import { UtilitiesService } from './utilities.service';

export const TICKET_UNAVAILABLE = 'Your ticket could not be loaded now.';

/** The pointer to the menu entry that finds the ticket later. */
export function duplicateTicketHint(menuEntry: string): string {
  return `You can get it later through "${menuEntry}" in the menu.`;
}

/** What differs between the roads' success screens. */
export interface PaidTicketRoad<T> {
  /** The road's ticket lookup by the ticket id of the payment return. */
  fetch(ticketNo: string): Observable<unknown>;
  /** Whether an answer is a ticket the screen can show; anything else counts as a failed lookup. */
  isTicket(answer: unknown): answer is T;
  /** The menu entry the screen points to when the ticket cannot be loaded now. */
  readonly duplicateTicketEntry: string;
  /** Whether a failed lookup is also alerted, as `showError` reads the failure. */
  readonly alertFailure?: boolean;
}

/**
 * The success screen's lookup of the ticket just paid for. A screen creates it in a field
 * initialiser (it injects what it needs and ends its request with the screen) and calls
 * `load` when it initialises.
 *
 * A failed lookup does not call the payment failed: the return page said "OK" and only the
 * booking API could tell otherwise, so the screen names the ticket id and the menu entry that
 * fetches the ticket later.
 */
export class PaidTicketLookup<T> {
  private readonly utilities = inject(UtilitiesService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** The ticket id the payment return gave; unset when it gave none. */
  ticketId?: string;
  /** The booked ticket, once the lookup has answered with one. */
  ticket?: T;
  /** The lookup failed: the screen says so and shows no success card. */
  unavailable = false;

  readonly notice = TICKET_UNAVAILABLE;
  readonly hint: string;

  constructor(private readonly road: PaidTicketRoad<T>) {
    this.hint = duplicateTicketHint(road.duplicateTicketEntry);
  }

  /**
   * Looks the ticket up by the id in the hand-over store. Without an id (the screen opened by
   * its address) nothing is sent and the screen says the ticket cannot be shown.
   */
  load(): void {
    const id = this.utilities.id;
    this.ticket = undefined;
    this.unavailable = false;
    if (typeof id !== 'string' || id === '') {
      this.ticketId = undefined;
      this.unavailable = true;
      return;
    }
    this.ticketId = id;
    this.road
      .fetch(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.logger.debug('ticket details =>', JSON.stringify(answer));
          if (this.road.isTicket(answer)) {
            this.ticket = answer;
          } else {
            this.unavailable = true;
          }
        },
        error: (failure: unknown) => {
          this.logger.error('ticket lookup failed', failure);
          this.unavailable = true;
          if (this.road.alertFailure) {
            this.utilities.showError(failure);
          }
        },
        complete: () => {
          // A lookup that ended without an answer found no ticket either.
          if (this.ticket === undefined) {
            this.unavailable = true;
          }
        },
      });
  }
}
