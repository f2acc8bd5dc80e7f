/*
 * Renders the tour ticket card inside a small host component, so its inputs arrive through
 * template bindings. render() accepts a record of unknown shape, which lets the tests pass
 * malformed data as well as a complete ticket, and returns helpers that read the trimmed text. The
 * cases cover a full ticket, absent or broken data, a passenger with missing fields and the two
 * ways of wrapping the package name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TourTicketRecord } from '../../services/tour.records';
import { PackageNameWrap } from './tour-ticket-card.component';
import { TourTicketCardModule } from './tour-ticket-card.module';

/**
 * The card is not standalone, so the host gets it through its module, and the tests need no
 * TestBed configuration of their own.
 */
@Component({
  template: `<app-tour-ticket-card [ticket]="ticket" [nameWrap]="nameWrap"></app-tour-ticket-card>`,
  imports: [TourTicketCardModule],
  changeDetection: ChangeDetectionStrategy.Eager,
})
class HostComponent {
  ticket: TourTicketRecord | null | undefined;
  nameWrap: PackageNameWrap = 'anywhere';
}

/**
 * Ages, seat numbers and tariffs mix numbers with strings, so the tests cover both forms. The
 * extra tariff of 0 checks that a zero is shown and not treated as missing.
 */
const TICKET: TourTicketRecord = {
  Package_Name: 'Ombrelia Lakes and Tea Hills',
  Invoice_No: 'VT2403001',
  Invoice_Date: '2026-03-01 10:15:22',
  package_coach_name: 'C-12',
  vehice_number: 'VR 07 AB 1234',
  vehicle_type_description: 'AC Seater',
  journey_date: '2026-03-14',
  journey_time: '06:30',
  return_journey_date: '2026-03-15',
  return_journey_time: '21:00',
  Boarding_City: 'Ombrelia',
  boarding_location: 'Central Coach Stand',
  alighting_city: 'Karsten Bay',
  alighting_location: 'Harbour Gate',
  // Not in seat order: the cards keep the server's order.
  touristDetails: [
    { Passenger_Name: 'Mira Talven', Passenger_Age: 34, Passenger_Gender: 'F', seat_no: 15, tariff: 450.5 },
    { Passenger_Name: 'Oren Talven', Passenger_Age: '9', Passenger_Gender: 'M', seat_no: '9', tariff: '300' },
  ],
  seat_fare: 750.5,
  single_ticket_extra_tariff: 0,
  total_amount: 950.5,
};

describe('TourTicketCardComponent', () => {
  // Both inputs are set before the first detectChanges(), so the card has them from its first
  // rendering.
  function render(ticket: unknown, nameWrap: PackageNameWrap = 'anywhere') {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.ticket = ticket as TourTicketRecord;
    fixture.componentInstance.nameWrap = nameWrap;
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Gives undefined when nothing matches but '' for an empty element, so expecting '' also
    // proves that the element is there.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
    // Gives one entry per match in document order, and an empty list when nothing matches.
    const texts = (selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    return { root, text, texts };
  }

  it('shows every value as the server sent it, amounts included', () => {
    const { text, texts } = render(TICKET);
    expect(text('.operator')).toBe('VOREL');
    expect(text('.package-name')).toBe('Ombrelia Lakes and Tea Hills');
    expect(text('.invoice-no')).toBe('VT2403001');
    expect(text('.invoice-date')).toBe('2026-03-01 10:15:22');
    expect(text('.coach')).toBe('C-12 / VR 07 AB 1234');
    expect(text('.vehicle-type')).toBe('AC Seater');
    // The journey line ends in a fixed "Hrs", which the return line does not have.
    expect(text('.journey')).toBe('2026-03-14 06:30 Hrs');
    expect(text('.return')).toBe('2026-03-15 21:00');
    expect([text('.boarding .city'), text('.boarding .point')]).toEqual(['Ombrelia', 'Central Coach Stand']);
    expect([text('.alighting .city'), text('.alighting .point')]).toEqual(['Karsten Bay', 'Harbour Gate']);
    expect(texts('.passenger-name')).toEqual(['Mira Talven', 'Oren Talven']);
    expect(texts('.passenger-age')).toEqual(['34', '9']);
    expect(texts('.passenger-gender')).toEqual(['F', 'M']);
    // 15 before 9 shows that the passengers are not sorted by seat.
    expect(texts('.seat-no')).toEqual(['15', '9']);
    // 450.5 is not padded to 450.50, and the string '300' looks the same as a number would.
    expect(texts('.tariff')).toEqual(['₹ 450.5/-', '₹ 300/-']);
    expect([text('.seat-fare'), text('.extra-charges'), text('.total-amount')]).toEqual(['750.5', '0', '₹ 950.5/-']);
  });

  // The third case is a single object where a list is expected. The card's passengers getter turns
  // anything but an array into an empty list, so it renders like the other cases.
  it.each([
    ['no ticket', undefined],
    ['an empty record', {}],
    ['touristDetails that is not a list', { touristDetails: { Passenger_Name: 'Mira' } }],
    ['an empty touristDetails list', { touristDetails: [] }],
  ])('with %s keeps only the fixed parts and shows no passenger card', (_case, ticket) => {
    const { root, text, texts } = render(ticket);
    expect(text('.invoice-no')).toBe('');
    // What remains is the template's fixed text: the slash between coach and vehicle number, "Hrs"
    // after the time, and the currency signs around the amount.
    expect(text('.coach')).toBe('/');
    expect(text('.journey')).toBe('Hrs');
    expect(text('.return')).toBe('');
    expect(text('.total-amount')).toBe('₹ /-');
    expect(root.querySelectorAll('.passenger-card')).toHaveLength(0);
    expect(texts('.section-heading')).toEqual(['Passenger Information', 'Payment Information']);
  });

  it('leaves a missing field of a passenger empty', () => {
    // The list itself is valid, so the passenger still gets a card. Its missing fields come out as
    // empty text, not as the word "undefined".
    const { texts } = render({ touristDetails: [{ Passenger_Name: 'Mira Talven' }] });
    expect(texts('.passenger-name')).toEqual(['Mira Talven']);
    expect(texts('.seat-no')).toEqual(['']);
    expect(texts('.tariff')).toEqual(['₹ /-']);
  });

  // The const assertion keeps the first column as the literals 'anywhere' and 'words', which
  // render() needs; plain strings would not fit PackageNameWrap.
  it.each([
    ['anywhere', false],
    ['words', true],
  ] as const)('breaks the package name %s', (nameWrap, atWords) => {
    const { root } = render(TICKET, nameWrap);
    // Comparing with atWords also checks that the class is absent for 'anywhere'.
    expect(root.querySelector('.package-name')?.classList.contains('wrap-words')).toBe(atWords);
  });
});
