/*
 * Tests the duplicate hotel ticket at two levels. The view functions are called directly with the
 * app's real amount formatting, to pin down halved taxes, odd amounts and the breakfast text. The
 * page is then created with a ticket in the hand-over store, to check its cards, the way out when
 * the store holds no ticket, and the return home.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { RoadRecord, UtilitiesService } from '../../services/utilities.service';
import { HotelTicketRecord, HotelTicketRoom } from '../../services/hotel.records';
import { HotelDuplicateTicketTemplatePage } from './hotel-duplicate-ticket-template.page';
import { HotelDuplicateTicketTemplatePageModule } from './hotel-duplicate-ticket-template.module';
import { breakfastText, roomViews } from './hotel-duplicate-ticket.view';

/** The real formatting of the app's utilities, with the overlays it does not need here stubbed. */
function realUtilities(): UtilitiesService {
  // Adds to whatever the testing module already holds, and the inject below then ends its
  // configuration. Further providers must therefore be set before this function is called.
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: {} },
      { provide: AlertController, useValue: {} },
    ],
  });
  return TestBed.inject(UtilitiesService);
}

const room = (fields: Partial<HotelTicketRoom>): HotelTicketRoom => ({ type_name: 'Deluxe', ...fields });

describe('ticket amounts', () => {
  // Runs one room through roomViews and returns its view, so a test needs to name only the ticket
  // field it is about.
  function amounts(fields: Partial<HotelTicketRoom>) {
    const utilities = realUtilities();
    const [view] = roomViews({ Invoice_No: 'HT1', rooms: [room(fields)] }, (amount) => utilities.getDecimals(amount));
    return view;
  }

  // The tax is parsed and halved before it is formatted: 105 becomes 52.5 and then 52.50, and 0.05
  // becomes 0.025, shown as 0.03. Without a finite number there is no share, and the text stays
  // empty.
  it.each([
    ['105', 105, '52.50'],
    ['the text 105', '105', '52.50'],
    ['an odd paisa', 0.05, '0.03'],
    ['missing', undefined, ''],
    ['a text that is no number', 'NaN', ''],
  ])('a tax of %s (%o) is shown halved as %s', (_case, TaxAmount, share) => {
    expect(amounts({ TaxAmount }).taxShare).toBe(share);
  });

  // The leading number decides: "840 INR" parses as 840 and is formatted, while "Rs 840" parses as
  // NaN and gives an empty text. "Infinity" does parse, but is refused because it is not finite.
  it.each([
    ['the text 840', '840', '840.00'],
    ['749.5', 749.5, '749.50'],
    ['a text with a trailing word', '840 INR', '840.00'],
    ['missing', undefined, ''],
    ['a text that does not start with a number', 'Rs 840', ''],
    ['Infinity', 'Infinity', ''],
  ])('a taxable value of %s (%o) shows %s', (_case, TaxableAmount, shown) => {
    expect(amounts({ TaxableAmount }).taxableValue).toBe(shown);
  });

  it.each([
    ['1890', '1890.00'],
    [undefined, ''],
    ['NaN', ''],
  ])('a total of %o shows %s', (Total_amount, shown) => {
    expect(amounts({ Total_amount }).total).toBe(shown);
  });
});

describe('breakfastText', () => {
  // Only a value that reads as 0 means no breakfast, so "00" counts as well. A missing value is
  // neither number nor text and falls through to Yes. Blank text needs its own check in
  // breakfastText, because Number would turn it into 0.
  it.each([
    [0, 'No'],
    ['0', 'No'],
    ['00', 'No'],
    [1, 'Yes'],
    ['1', 'Yes'],
    ['', 'Yes'],
    [undefined, 'Yes'],
  ] as const)('%o gives %s', (value, shown) => {
    expect(breakfastText(value)).toBe(shown);
  });
});

describe('HotelDuplicateTicketTemplatePage', () => {
  // Shared by the tests below, which spread it into a new object when they need a variant. One
  // taxable amount is text and the other a number, as both forms must be shown alike.
  const ticket: HotelTicketRecord = {
    Invoice_No: 'HT1001',
    Product_Name: 'Hotel Riverside Ombrelia',
    Check_In_Date: '2027-02-10',
    Check_In_Time: '12:00',
    Check_Out_Date: '2027-02-12',
    Check_out_Time: '11:00',
    Merchant_Transaction_Id: 'MT555',
    Contact_No: '0612 220000',
    Name: 'Asha Verma',
    phone_number1: '9876543210',
    Guest_State: 'Vorel',
    rooms: [
      room({ type_name: 'Deluxe', is_breakfast: 0, Qty: 1, TaxableAmount: '840', TaxAmount: 105, Total_amount: 945 }),
      room({ type_name: 'Suite', is_breakfast: 1, Qty: 2, TaxableAmount: 2000, TaxAmount: 240, Total_amount: 2240 }),
    ],
  };

  function open(data: unknown) {
    const navCtrl = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [HotelDuplicateTicketTemplatePageModule],
      providers: [provideRouter([]), { provide: NavController, useValue: navCtrl }],
    });
    // Must follow the module setup above, since this call injects. The page gets the same service
    // instance and reads the record in ngOnInit, so the store is filled before the component is
    // created.
    realUtilities().data = data as RoadRecord;
    const fixture = TestBed.createComponent(HotelDuplicateTicketTemplatePage);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => [...page.querySelectorAll(selector)].map((el) => el.textContent?.trim());
    return { fixture, page, texts, navCtrl };
  }

  it('shows one card per room type in the record order, with halved taxes', () => {
    const { texts } = open(ticket);
    expect(texts('.room-type')).toEqual(['Deluxe', 'Suite']);
    expect(texts('.breakfast')).toEqual(['No', 'Yes']);
    expect(texts('.taxable')).toEqual(['840.00/-', '2000.00/-']);
    // Both tax lines show the same half: 105 / 2 = 52.50 and 240 / 2 = 120.00. The taxable value
    // and the total are not halved.
    expect(texts('.cgst')).toEqual(['52.50/-', '120.00/-']);
    expect(texts('.sgst')).toEqual(['52.50/-', '120.00/-']);
    expect(texts('.total')).toEqual(['₹ 945.00/-', '₹ 2240.00/-']);
    expect(texts('.guest-name')).toEqual(['Asha Verma - 9876543210']);
    expect(texts('.gstin')).toEqual(['']);
  });

  it('shows the other cards without rooms', () => {
    const { texts } = open({ ...ticket, rooms: undefined, GST: '10ABCDE1234F1Z5' });
    expect(texts('.room-card')).toEqual([]);
    expect(texts('.ticket-no')).toEqual(['HT1001']);
    expect(texts('.gstin')).toEqual(['10ABCDE1234F1Z5']);
  });

  // The second value is a record of another road, so a filled store alone is not enough to show a
  // ticket.
  it.each([undefined, { hotel_id: 7, hotel_name: 'a booking, no ticket' }])(
    'without a ticket (%o) opens the hotel ticket request form instead, as the menu entry does',
    (data) => {
      const { page, navCtrl } = open(data);
      expect(page.querySelector('.ticket-card')).toBeNull();
      expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/hotel-cancellation', {
        queryParams: { serviceId: 'Hotel Booking Duplicate Ticket' },
        replaceUrl: true,
      });
    },
  );

  it('DONE leads home as the root', () => {
    // Opened with a valid ticket, so ngOnInit does not navigate by itself.
    const { fixture, navCtrl } = open(ticket);
    fixture.componentInstance.goHome();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/home');
  });
});
