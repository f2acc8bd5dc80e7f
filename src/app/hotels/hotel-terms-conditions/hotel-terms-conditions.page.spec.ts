import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { HotelTermsConditionsWindowModule } from './hotel-terms-conditions-window.module';
import { HotelTermsConditionsPage } from './hotel-terms-conditions.page';

describe('HotelTermsConditionsPage', () => {
  function open(dismiss: ReturnType<typeof vi.fn>) {
    TestBed.configureTestingModule({
      imports: [HotelTermsConditionsWindowModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(HotelTermsConditionsPage);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the two headed lists with their clauses in order', () => {
    const page = open(vi.fn()).nativeElement as HTMLElement;
    const headings = [...page.querySelectorAll('h2')].map((h) => h.textContent?.trim());
    expect(headings).toEqual(['Hotel Policy', 'Cancellation / Modification Policy']);
    const lists = [...page.querySelectorAll('ol')].map((list) => list.querySelectorAll('li').length);
    expect(lists).toEqual([3, 5]);
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe(
      'Hotel Booking & Cancellation / Modification Policy',
    );
  });

  it('closes the window without a result, from the icon and from the footer button', async () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    const page = open(dismiss).nativeElement as HTMLElement;
    (page.querySelector('ion-buttons ion-button') as HTMLElement).click();
    (page.querySelector('ion-footer ion-button') as HTMLElement).click();
    expect(dismiss.mock.calls).toEqual([[], []]);
  });

  it('shown through its route, Close has no window to dismiss and raises nothing', async () => {
    const dismiss = vi.fn().mockRejectedValue(new Error('overlay does not exist'));
    await expect(open(dismiss).componentInstance.closeModel()).resolves.toBeUndefined();
  });
});
