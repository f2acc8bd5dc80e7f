/*
 * Tests the duplicate ticket page with stubs for the service that holds the ticket and for
 * navigation. open() takes whatever the service should hold, and the page judges it in ngOnInit: a
 * ticket record is shown through the shared card, anything else leads to the request form.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { TourTicketRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { TourdubplicatePage } from './tourdubplicate.page';
import { TourdubplicatePageModule } from './tourdubplicate.module';

describe('TourdubplicatePage', () => {
  let navCtrl: { navigateRoot: ReturnType<typeof vi.fn> };

  function open(stored: unknown) {
    navCtrl = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [TourdubplicatePageModule],
      providers: [
        { provide: UtilitiesService, useValue: { tourdubplicateticket: stored } },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    const fixture = TestBed.createComponent(TourdubplicatePage);
    // The first detectChanges() runs ngOnInit, so a redirect has already been requested when
    // open() returns.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, text: (selector: string) => root.querySelector(selector)?.textContent?.trim() };
  }

  it('shows the stored record itself through the ticket card, the name wrapping at words', () => {
    const record: TourTicketRecord = { Package_Name: 'Tamsa Lake Sunrise Ride', total_amount: 950, touristDetails: [] };
    const { fixture, root, text } = open(record);
    // The page keeps the same object, not a copy.
    expect(fixture.componentInstance.tourdata).toBe(record);
    expect(text('ion-toolbar ion-title')).toBe('Tour Duplicate Ticket');
    expect(text('.confirmation-heading')).toBe('Tour Duplicate Ticket');
    expect(text('.confirmation-line')).toBe('Your Online Tour Package Process Successfully Completed.');
    expect(text('.package-name')).toBe('Tamsa Lake Sunrise Ride');
    expect(root.querySelector('.package-name')?.classList).toContain('wrap-words');
    // The record has no invoice number, so its place is rendered but empty.
    expect(text('.invoice-no')).toBe('');
    expect(text('.total-amount')).toBe('₹ 950/-');
    expect(root.querySelectorAll('.passenger-card')).toHaveLength(0);
    expect(root.querySelector('ion-back-button')).toBeNull();
  });

  it('without a stored record opens the tour ticket request form instead, as the menu entry does', () => {
    const { fixture } = open(undefined);
    expect(fixture.componentInstance.tourdata).toBeUndefined();
    // The query parameter tells the shared request form which menu entry it serves. replaceUrl
    // puts the form in place of this address in the browser history, so going back does not land
    // on the redirect again.
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tour-cancellation', {
      queryParams: { serviceId: 'Tour Package Duplicate Ticket' },
      replaceUrl: true,
    });
  });

  it('DONE makes home the root', () => {
    const { root } = open({ Package_Name: 'Tamsa Lake Sunrise Ride' });
    // Clicking the real button covers the template's binding as well as goHome(). A package name
    // alone is accepted as a ticket here; otherwise the redirect would count as another
    // navigateRoot call.
    root.querySelector<HTMLElement>('ion-footer ion-button')?.click();
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
