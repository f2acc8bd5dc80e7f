/*
 * Runs the success screen's ticket lookup against a mocked fetch and a plain object as the
 * hand-over store. Each test sets the id in the store and what fetch returns, creates the lookup
 * in a screen's injection context, calls load and reads the public fields the screen would show.
 * Answers are mostly synchronous, so the fields are final when load returns.
 */
import { runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { screenLifetime } from '../shared/testing/screen-lifetime';
import { isFields } from './answer-checks';
import { LoggerService } from './logger.service';
import { HOTEL_DUPLICATE_TICKET_ENTRY, TOUR_DUPLICATE_TICKET_ENTRY } from './menu-entries';
import { PaidTicketLookup, PaidTicketRoad } from './paid-ticket-lookup';
import { UtilitiesService } from './utilities.service';

interface Ticket {
  Invoice_No?: string;
}

describe('PaidTicketLookup', () => {
  let utilities: { id?: string; showError: ReturnType<typeof vi.fn> };
  let fetch: ReturnType<typeof vi.fn<(ticketNo: string) => Observable<unknown>>>;

  beforeEach(() => {
    utilities = { showError: vi.fn() };
    // Returns undefined until a test gives it an observable, so a test that expects a request must
    // set the answer before load.
    fetch = vi.fn<(ticketNo: string) => Observable<unknown>>();
    TestBed.configureTestingModule({
      providers: [
        { provide: UtilitiesService, useValue: utilities },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
  });

  /** A lookup as a success screen holds it, with the screen's lifetime. */
  function screen(road: Partial<PaidTicketRoad<Ticket>> = {}) {
    const { injector, leave } = screenLifetime();
    // The lookup calls inject in its field initialisers, which throws outside an injection
    // context. Using the screen's injector also ties its DestroyRef to leave.
    const lookup = runInInjectionContext(
      injector,
      () =>
        new PaidTicketLookup<Ticket>({
          fetch,
          isTicket: isFields,
          duplicateTicketEntry: HOTEL_DUPLICATE_TICKET_ENTRY,
          ...road,
        }),
    );
    return { lookup, leave };
  }

  it('looks the ticket up by the id of the payment return', () => {
    utilities.id = 'T77';
    fetch.mockReturnValue(of({ Invoice_No: 'T77' }));
    const { lookup } = screen();
    lookup.load();
    expect(fetch).toHaveBeenCalledExactlyOnceWith('T77');
    expect(lookup.ticketId).toBe('T77');
    expect(lookup.ticket).toEqual({ Invoice_No: 'T77' });
    expect(lookup.unavailable).toBe(false);
  });

  // Unset and empty are treated alike: load returns before fetch, and ticketId stays undefined so
  // that the screen does not name an empty id.
  it.each([undefined, ''])('without an id (%o) sends nothing: the ticket cannot be shown, with no id named', (id) => {
    utilities.id = id;
    const { lookup } = screen();
    lookup.load();
    expect(fetch).not.toHaveBeenCalled();
    expect(lookup.ticket).toBeUndefined();
    expect(lookup.ticketId).toBeUndefined();
    expect(lookup.unavailable).toBe(true);
  });

  // These failures take three ways through the subscription: the error handler, the isTicket check
  // that refuses null, a list or a text, and the completion handler for a stream that ends with no
  // value. The result must be the same for each.
  it.each<[string, Observable<unknown>]>([
    ['an API error body', throwError(() => ({ status: 500, error: { type: 'AppError', error: 'down' } }))],
    ['no answer at all', throwError(() => ({ status: 0 }))],
    ['a null answer', of(null)],
    ['a list for an answer', of([{ Invoice_No: 'T77' }])],
    ['a text for an answer', of('OK')],
    ['an end without an answer', of()],
  ])("%s: the ticket could not be loaded, with the id and the road's menu entry", (_case, answer) => {
    utilities.id = 'T77';
    fetch.mockReturnValue(answer);
    const { lookup } = screen({ duplicateTicketEntry: TOUR_DUPLICATE_TICKET_ENTRY });
    lookup.load();
    expect(lookup.ticket).toBeUndefined();
    expect(lookup.unavailable).toBe(true);
    expect(lookup.ticketId).toBe('T77');
    expect(lookup.notice).toBe('Your ticket could not be loaded now.');
    expect(lookup.hint).toBe('You can get it later through "Tour Package Duplicate Ticket" in the menu.');
  });

  // The second value is the expected number of alerts. The screen's own notice does not depend on
  // the setting, so unavailable is true in both cases.
  it.each([
    [false, 0],
    [true, 1],
  ])('a failed lookup is alerted through showError only when the road asks (%s)', (alertFailure, alerts) => {
    utilities.id = 'T77';
    const failure = { status: 400, error: { type: 'UserError', error: 'No such ticket' } };
    fetch.mockReturnValue(throwError(() => failure));
    const { lookup } = screen({ alertFailure });
    lookup.load();
    expect(utilities.showError).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(utilities.showError).toHaveBeenCalledWith(failure);
    }
    expect(lookup.unavailable).toBe(true);
  });

  it('a lookup that fails after the screen was left changes and alerts nothing', () => {
    utilities.id = 'T77';
    const answer = new Subject<unknown>();
    fetch.mockReturnValue(answer);
    const { lookup, leave } = screen({ alertFailure: true });
    lookup.load();
    leave();
    // Leaving the screen has already unsubscribed, so the error sent next finds no listener.
    expect(answer.observed).toBe(false);
    answer.error({ status: 500 });
    expect(utilities.showError).not.toHaveBeenCalled();
  });
});
