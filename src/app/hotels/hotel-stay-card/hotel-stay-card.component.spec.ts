/*
 * Renders the stay card inside a small host component, because content projection can only be
 * exercised from a parent template. The single test checks that each input lands in its own
 * element and that the projected row becomes part of the card's own grid.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';

import { HotelStayCardModule } from './hotel-stay-card.module';

@Component({
  template: `
    <app-hotel-stay-card
      name="Aurel Palace"
      checkInDate="2027-03-10"
      checkInTime="12:00"
      checkOutDate="2027-03-12"
      checkOutTime="11:00"
    >
      <ion-row class="ids-row"><ion-col class="contact-no">0612 220000</ion-col></ion-row>
    </app-hotel-stay-card>
  `,
  imports: [HotelStayCardModule, IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.Eager,
})
class HostComponent {}

describe('HotelStayCardComponent', () => {
  it('puts each value in its place and a projected row in the grid below the stay row', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector('ion-card.ticket-card');
    // Optional chaining turns a missing card or element into undefined, so the comparison fails
    // with a readable difference instead of a TypeError.
    const text = (selector: string) => card?.querySelector(selector)?.textContent?.trim();
    expect(text('.operator')).toBe('VOREL');
    expect(text('.hotel-name')).toBe('Aurel Palace');
    expect([text('.check-in .date'), text('.check-in .time')]).toEqual(['2027-03-10', '12:00']);
    expect([text('.check-out .date'), text('.check-out .time')]).toEqual(['2027-03-12', '11:00']);
    // The child selector counts only direct rows of the grid; a projected row wrapped in another
    // element would be missed. Partial class matches leave room for further classes on the rows.
    const rows = [...(card?.querySelectorAll('ion-grid > ion-row') ?? [])].map((row) => row.className);
    expect(rows).toEqual([expect.stringContaining('stay-row'), expect.stringContaining('ids-row')]);
    expect(text('.ids-row .contact-no')).toBe('0612 220000');
  });
});
