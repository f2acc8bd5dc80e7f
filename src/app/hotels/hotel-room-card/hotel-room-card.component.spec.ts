/*
 * Renders the room card inside a small host component, because projected rows can only be supplied
 * from a parent template. The test then reads the resulting DOM for the displayed values and the
 * order of the rows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HotelRoomCardModule } from './hotel-room-card.module';

/**
 * Tariff is written before Breakfast on purpose: the expected order is the reverse, so it can come
 * only from the roomCardLead slot.
 */
@Component({
  template: `
    <app-hotel-room-card
      typeName="Deluxe Double"
      [qty]="2"
      [adults]="3"
      [children]="1"
      childrenClass="childs"
      total="981"
    >
      <div class="detail-row tariff-row">Tariff</div>
      <div class="detail-row breakfast-row" roomCardLead>Breakfast</div>
    </app-hotel-room-card>
  `,
  imports: [HotelRoomCardModule],
  changeDetection: ChangeDetectionStrategy.Eager,
})
class HostComponent {}

describe('HotelRoomCardComponent', () => {
  it('shows the counts and total, the lead row above the counts and the other rows above TOTAL', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector('ion-card.room-card');
    const text = (selector: string) => card?.querySelector(selector)?.textContent?.trim();
    expect(text('.room-type')).toBe('Deluxe Double');
    expect([text('.qty'), text('.adults'), text('.childs'), text('.total')]).toEqual(['2', '3', '1', '₹ 981/-']);
    // The given class must replace the default 'child', not join it.
    expect(card?.querySelector('.child')).toBeNull();
    // A child with none of these classes maps to undefined, so an unexpected extra row fails the
    // comparison too.
    const order = [...(card?.querySelector('ion-card-content')?.children ?? [])].map((part) =>
      ['breakfast-row', 'counts', 'tariff-row', 'total-row'].find((name) => part.classList.contains(name)),
    );
    expect(order).toEqual(['breakfast-row', 'counts', 'tariff-row', 'total-row']);
  });
});
