/*
 * Pins how loosely typed JSON answers become the values and failures that callers get, in two
 * table-driven suites. The first suite calls the field readers directly, while the second sends
 * requests through the real services against Angular's HTTP test backend. There a table row
 * supplies the call, the URL prefix to expect, the body to flush and the expected outcome, and
 * outcome() subscribes, flushes and records either the answer or the alert text. Bodies are
 * flushed with the default status 200, so an alert in the table stems from the content of the
 * answer and not from an HTTP error status. The services and the backend are injected afresh
 * before each test, which is why the rows hold functions and not ready-made requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { dropIpEcho } from '../shared/testing/ip-echo';
import { amountOf, countOf, idOf, textOf, ticketAmountOf } from './answer-checks';
import { CMSURLS } from './cms-urls';
import { CommonUrls } from './common-urls';
import { HotelUrls } from './hotel-urls';
import { HttpGetService } from './http-get.service';
import { HttpPostService } from './http-post.service';
import { TourUrls } from './tour-urls';
import { SERVICE_DOWN_RETRY_LATER, SERVICE_DOWN_RETRY_SOMETIME, errorMessageFor } from './utilities.service';

// Sends the same raw values through several readers, because they differ in what they keep. The
// text ' 3 ' shows it: textOf and idOf return it with its blanks, amountOf trims it only to test
// the pattern and converts it to 3, and countOf accepts that 3 as a whole number. None of the
// readers throws on a wrong type; each has its own empty result.
describe('field readers', () => {
  // The first tuple entry only names the test through %s; the second is the raw value and the last
  // four are the expected results. Only the amount column allows undefined, since a missing amount
  // must stay distinct from a price of 0, whereas a missing text or identifier reads as '' and a
  // missing count as 0.
  it.each<[string, unknown, string, string | number, number | undefined, number]>([
    // value, textOf, idOf, amountOf, countOf
    ['a text', 'East Quay 4', 'East Quay 4', 'East Quay 4', undefined, 0],
    ['a number', 42, '42', 42, 42, 42],
    ['numeric text', '40.25', '40.25', '40.25', 40.25, 0],
    ['whole numeric text', ' 3 ', ' 3 ', ' 3 ', 3, 3],
    ['null', null, '', '', undefined, 0],
    ['an object', { a: 1 }, '', '', undefined, 0],
    ['a list', [1], '', '', undefined, 0],
    ['true', true, '', '', undefined, 0],
    ['NaN', Number.NaN, '', '', undefined, 0],
    ['a negative count', -2, '-2', -2, undefined, 0],
  ])('%s', (_case, value, text, id, amount, count) => {
    // Only strings and finite numbers yield text. A list or an object gives '' and is never
    // stringified, so [1] does not turn into '1'. The number -2 still reads as '-2', because the
    // sign matters only to the amount and count readers.
    expect(textOf(value)).toBe(text);
    // Differs from the text reader in keeping the type: 42 stays the number 42 here but is '42'
    // above. toBe compares without conversion, so a reader that returned the text would fail.
    expect(idOf(value)).toBe(id);
    // Strings are converted only after they match the decimal pattern, and other types are not
    // converted at all. That is why true gives undefined and not 1. NaN is of type number but
    // fails both range comparisons, so it needs no test of its own in the reader.
    expect(amountOf(value)).toBe(amount);
    // Builds on amountOf and then asks for a whole number. '40.25' passes as the amount 40.25 but
    // is no integer, so the count is 0; -2 is already refused as an amount and falls back to 0 as
    // well.
    expect(countOf(value)).toBe(count);
  });

  // An amount no traveller could pay reads as none; a ticket shows only amounts that read.
  it.each<[string, unknown, number | undefined, string | number | undefined]>([
    // value, amountOf, ticketAmountOf
    ['0', 0, 0, 0],
    ['a price', 450, 450, 450],
    ['a price as text', '625.50', 625.5, '625.50'],
    ['the largest amount taken', 1e15, 1e15, 1e15],
    ['a negative price', -450, undefined, undefined],
    ['a negative tax as text', '-40.25', undefined, undefined],
    ['a price too large to add up', 1e308, undefined, undefined],
    ['digits beyond a number', '9'.repeat(400), undefined, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined, undefined],
    ['the text NaN', 'NaN', undefined, undefined],
    ['the text Infinity', 'Infinity', undefined, undefined],
    ['an exponent', '1e3', undefined, undefined],
    ['a blank text', ' ', undefined, undefined],
  ])('%s', (_case, value, amount, shown) => {
    // Both bounds are inclusive, so 0 and 1e15 are accepted. Two checks work together for text:
    // '1e3' and ' ' fail the decimal pattern, though a plain conversion would give 1000 and 0,
    // while 400 nines match the pattern, convert to Infinity and are then refused by the upper
    // bound.
    expect(amountOf(value)).toBe(amount);
    // amountOf serves only as the gate here and the original value is returned. '625.50' therefore
    // keeps its trailing zero on a ticket, where amountOf gives the number 625.5. Whatever
    // amountOf refuses comes back undefined, never as the raw text.
    expect(ticketAmountOf(value)).toBe(shown);
  });

  // Guards against normalising identifiers in either direction, since a changed one would no
  // longer be the value the server handed out.
  it('keeps identifiers exactly as received, text or number', () => {
    // Converting to a number would give 7 and lose the leading zero.
    expect(idOf('07')).toBe('07');
    // Converting to text would give '7', which toBe tells apart from 7.
    expect(idOf(7)).toBe(7);
  });
});

/**
 * The key that is present says how the request ended. An answer of null is still { answer: null },
 * so endpoints that read a wrong shape as null stay distinct from those that fail. The test body
 * tells the two apart with the in operator, not by looking at the value.
 */
type Outcome = { answer: unknown } | { alert: string | undefined };

/** A JSON body as the test backend flushes it. */
type Body = Parameters<ReturnType<HttpTestingController['expectOne']>['flush']>[0];

/** What the caller gets: the read answer, or the alert its failure stands for through showError. */
function outcome(request: Observable<unknown>, flush: (backend: HttpTestingController) => void): Outcome {
  // Within one test, TestBed hands out the same backend instance that the services' HttpClient
  // sends to, so the requests made below can be found in it.
  const backend = TestBed.inject(HttpTestingController);
  // Stays undefined until a callback runs. Since answers are wrapped in an object, even a null or
  // undefined answer cannot be mistaken for no outcome.
  let result: Outcome | undefined;
  // Must come before the flush: an HttpClient request is sent on subscription, so without it the
  // backend would hold no request for expectOne to match.
  request.subscribe({
    // Each emission replaces the previous result, so the last one counts.
    next: (answer) => (result = { answer }),
    // Stores the message and not the failure object, so the cases pin the wording the user would
    // see. A flushed { type: 'UserError', error: 'No cities' } ends as the alert 'No cities',
    // while { cities: [] } ends as SERVICE_DOWN_RETRY_LATER.
    error: (failure: unknown) => (result = { alert: errorMessageFor(failure) }),
  });
  // The test backend delivers the response synchronously, so result is already set when this call
  // returns and no waiting is needed. A service that delayed its answer would reach the check
  // below with nothing recorded.
  flush(backend);
  // Reached with undefined when the observable has neither emitted nor failed by now, for example
  // when it completes empty. Throwing makes that a clear test failure and not a puzzling
  // comparison with undefined.
  if (result === undefined) {
    throw new Error('no outcome');
  }
  return result;
}

// A wrong-shaped body has three possible endings, and the cases fix which endpoint has which.
// Cities, hotels, rooms, states, ticket details, tour services and package details fail with an
// alert. The duplicate hotel ticket, send OTP, app version and asset calls answer null. The hotel
// pre-payment answers an empty record. Changing an endpoint from one group to another changes what
// its callers have to handle.
describe('answers of the hotel and common endpoints', () => {
  // Unset while the table below is built and assigned anew before each test. The rows may
  // therefore refer to get and post only inside functions that run during the test.
  let get: HttpGetService;
  let post: HttpPostService;

  // Runs before the row's request function, which relies on both services being assigned here.
  beforeEach(() => {
    // The order matters: provideHttpClientTesting replaces the backend that provideHttpClient sets
    // up, so it has to come second. The other way round, requests would go to the real backend and
    // the test controller would see none.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    get = TestBed.inject(HttpGetService);
    post = TestBed.inject(HttpPostService);
    // Placed after both inject calls, so a request sent while the services are being constructed
    // is already pending when the helper receives the backend. A request still open at the end
    // would make verify() fail.
    dropIpEcho(TestBed.inject(HttpTestingController));
  });

  // Fails a test that leaves a request unanswered, which also catches a service that sends a
  // second request to another URL beside the one its case expects.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const ROOMS = HotelUrls.GET_ROOM_AVAILABILITY_IN_HOTEL;
  const HOTELS = HotelUrls.GET_HOTEL_AVAILABILITY_IN_CITY;
  // Each field already has the type the reader produces, so the record serves both as a body and
  // as its own expected answer. Cases spread it and override single fields: gross_amount '450'
  // must read back as the 450 here. In the cases that leave room types out, the untouched room
  // comes last, which shows that one bad entry does not cost the others their place.
  const room = {
    room_type_id: 11,
    room_type_code: '07',
    room_type_name: 'Deluxe',
    no_of_adults: 2,
    no_of_child: 1,
    Available_Rooms: 3,
    gross_amount: 450,
    tax: 40.25,
  };
  // Expected answers spread this record and add unitData: [], which the body does not contain. The
  // overrides show that fields differ in tolerance: an address of 42 becomes '42', but a check-in
  // time of 1200 is left absent, because a time is accepted only as text.
  const hotel = {
    hotel_id: 501,
    hotel_code: 'OMB-AUREL',
    hotel_name: 'Aurel Palace',
    hotel_address: 'Harbour Road 1',
    hotel_phone: '0471 200',
    check_in_type: 'Standard',
    check_in_time: '12:00',
    check_out_time: '11:00',
  };

  // In order: test name, call, URL prefix, flushed body, expected outcome. The call is a function
  // because the services do not exist yet when the rows are created; calling get directly in a row
  // would fail while the suite is being set up.
  type ReaderCase = [string, () => Observable<unknown>, string, Body, Outcome];
  // What happens to an unusable value depends on its role. A room without a readable price or tax
  // is left out whole, while an unreadable room count becomes 0. A seat with a tariff of -300
  // stays in its row with availability 0 and no tariff. Null entries are dropped from lists, but a
  // null seat becomes an empty seat, so the seats after it keep their position. The spread rows
  // made by map need the ReaderCase return type, or TypeScript would infer a plain array and not a
  // tuple.
  const cases: ReaderCase[] = [
    // Cities
    [
      'cities: null entries dropped',
      () => get.getHotelCities(),
      HotelUrls.GET_HOTEL_CITIES,
      [null, { city_id: 24, city_code: 'KRB', city_name: 'Karsten Bay' }, 5],
      { answer: [{ city_id: 24, city_code: 'KRB', city_name: 'Karsten Bay' }] },
    ],
    [
      'cities: a name that is a number, a missing code',
      () => get.getHotelCities(),
      HotelUrls.GET_HOTEL_CITIES,
      [{ city_id: '11', city_name: 404 }],
      { answer: [{ city_id: '11', city_code: '', city_name: '404' }] },
    ],
    [
      'cities: an error body with status 200',
      () => get.getHotelCities(),
      HotelUrls.GET_HOTEL_CITIES,
      { type: 'UserError', error: 'No cities' },
      { alert: 'No cities' },
    ],
    [
      'cities: an AppError body with status 200',
      () => get.getHotelCities(),
      HotelUrls.GET_HOTEL_CITIES,
      { type: 'AppError', error: 'x' },
      { alert: SERVICE_DOWN_RETRY_SOMETIME },
    ],
    [
      'cities: an object that is no list',
      () => get.getHotelCities(),
      HotelUrls.GET_HOTEL_CITIES,
      { cities: [] },
      { alert: SERVICE_DOWN_RETRY_LATER },
    ],
    [
      'cities: an empty body',
      () => get.getHotelCities(),
      HotelUrls.GET_HOTEL_CITIES,
      null,
      { alert: SERVICE_DOWN_RETRY_LATER },
    ],
    // Hotels
    [
      'hotels: an address and times that are numbers',
      () => get.getHotelAvailabilityInCity(11, '2027-01-05', '2027-01-06', 2, 0),
      HOTELS,
      [{ ...hotel, hotel_address: 42, check_in_time: 1200, check_out_time: null }],
      {
        answer: [{ ...hotel, hotel_address: '42', check_in_time: undefined, check_out_time: undefined, unitData: [] }],
      },
    ],
    [
      'hotels: a record lacking fields shows empty places',
      () => get.getHotelAvailabilityInCity(11, '2027-01-05', '2027-01-06', 2, 0),
      HOTELS,
      [{ hotel_id: 'H9' }],
      {
        answer: [
          {
            hotel_id: 'H9',
            hotel_code: '',
            hotel_name: '',
            hotel_address: '',
            hotel_phone: '',
            check_in_type: '',
            unitData: [],
          },
        ],
      },
    ],
    [
      'hotels: productinfo passed on as received',
      () => get.getHotelAvailabilityInCity(11, '2027-01-05', '2027-01-06', 2, 0),
      HOTELS,
      [{ ...hotel, productinfo: 77 }],
      { answer: [{ ...hotel, productinfo: 77, unitData: [] }] },
    ],
    [
      'hotels: null entries dropped',
      () => get.getHotelAvailabilityInCity(11, '2027-01-05', '2027-01-06', 2, 0),
      HOTELS,
      [null, hotel, null],
      { answer: [{ ...hotel, unitData: [] }] },
    ],
    [
      'hotels: an error body with status 200',
      () => get.getHotelAvailabilityInCity(11, '2027-01-05', '2027-01-06', 2, 0),
      HOTELS,
      { message: 'no hotels' },
      { alert: SERVICE_DOWN_RETRY_LATER },
    ],
    // Rooms
    [
      'rooms: amounts and counts as numeric text',
      () => get.getAvailableRoomsByHotelId(501, '2027-01-05', '1200', '2027-01-06', '1100', 2, 0),
      ROOMS,
      [{ ...room, gross_amount: '450', tax: '40.25', Available_Rooms: '3', no_of_adults: '2', no_of_child: '1' }],
      { answer: [room] },
    ],
    [
      'rooms: a price nobody gave leaves the room type out',
      () => get.getAvailableRoomsByHotelId(501, '2027-01-05', '1200', '2027-01-06', '1100', 2, 0),
      ROOMS,
      [{ ...room, gross_amount: 'on request' }, { ...room, tax: null }, room],
      { answer: [room] },
    ],
    [
      'rooms: a price or tax no traveller could pay leaves the room type out',
      () => get.getAvailableRoomsByHotelId(501, '2027-01-05', '1200', '2027-01-06', '1100', 2, 0),
      ROOMS,
      [
        { ...room, gross_amount: -450, tax: -40.25 },
        { ...room, gross_amount: 1e308 },
        { ...room, tax: '-1' },
        { ...room, gross_amount: '9'.repeat(400) },
        room,
      ],
      { answer: [room] },
    ],
    [
      'rooms: counts of another type offer nothing',
      () => get.getAvailableRoomsByHotelId(501, '2027-01-05', '1200', '2027-01-06', '1100', 2, 0),
      ROOMS,
      [{ ...room, Available_Rooms: 'many', no_of_adults: null }],
      { answer: [{ ...room, Available_Rooms: 0, no_of_adults: 0 }] },
    ],
    [
      'rooms: null entries dropped',
      () => get.getAvailableRoomsByHotelId(501, '2027-01-05', '1200', '2027-01-06', '1100', 2, 0),
      ROOMS,
      [null, room],
      { answer: [room] },
    ],
    [
      'rooms: an error body with status 200',
      () => get.getAvailableRoomsByHotelId(501, '2027-01-05', '1200', '2027-01-06', '1100', 2, 0),
      ROOMS,
      { type: 'AppError', error: 'down' },
      { alert: SERVICE_DOWN_RETRY_SOMETIME },
    ],
    // Ticket details (success screen)
    [
      'ticket details: amounts as received, other types left out',
      () => get.getHotelTicketDetails('VH1'),
      HotelUrls.GET_HOTEL_TICKET_DETAILS,
      { Invoice_No: 'VH1', total_amount: '980.00', Name: 7, Contact_No: { n: 1 } },
      { answer: { Invoice_No: 'VH1', total_amount: '980.00', Name: '7' } },
    ],
    [
      'ticket details: an amount that does not read stays empty',
      () => get.getHotelTicketDetails('VH1'),
      HotelUrls.GET_HOTEL_TICKET_DETAILS,
      { Invoice_No: 'VH1', total_amount: 'NaN', Check_Out_Date: '2026-03-16' },
      { answer: { Invoice_No: 'VH1', Check_Out_Date: '2026-03-16' } },
    ],
    ...(['Infinity', -490, 1e308] as const).map((total_amount): ReaderCase => [
      `ticket details: a total of ${total_amount} stays empty`,
      () => get.getHotelTicketDetails('VH1'),
      HotelUrls.GET_HOTEL_TICKET_DETAILS,
      { Invoice_No: 'VH1', total_amount },
      { answer: { Invoice_No: 'VH1' } },
    ]),
    [
      'ticket details: a list where a record is expected',
      () => get.getHotelTicketDetails('VH1'),
      HotelUrls.GET_HOTEL_TICKET_DETAILS,
      [],
      { alert: SERVICE_DOWN_RETRY_LATER },
    ],
    [
      'ticket details: an empty body',
      () => get.getHotelTicketDetails('VH1'),
      HotelUrls.GET_HOTEL_TICKET_DETAILS,
      null,
      { alert: SERVICE_DOWN_RETRY_LATER },
    ],
    // Duplicate ticket (verify)
    [
      'ticket: null rooms dropped, a GST number as text',
      () => get.verifyOtpAndGetData('VH1', '012345', 'P'),
      HotelUrls.GET_VERIFY_OTP_AND_GET_DATA,
      { Invoice_No: 'VH1', GST: 29, rooms: [null, { type_name: 'Deluxe', Qty: '1', Total_amount: 490 }] },
      { answer: { Invoice_No: 'VH1', GST: '29', rooms: [{ type_name: 'Deluxe', Qty: '1', Total_amount: 490 }] } },
    ],
    [
      'ticket: room amounts and counts that do not read stay empty',
      () => get.verifyOtpAndGetData('VH1', '012345', 'P'),
      HotelUrls.GET_VERIFY_OTP_AND_GET_DATA,
      {
        Invoice_No: 'VH1',
        rooms: [
          {
            type_name: 'Deluxe',
            is_breakfast: 0,
            Qty: 'NaN',
            Adults: 2,
            Child: -1,
            TaxableAmount: 'Infinity',
            TaxAmount: '105',
            Total_amount: -945,
          },
        ],
      },
      { answer: { Invoice_No: 'VH1', rooms: [{ type_name: 'Deluxe', is_breakfast: 0, Adults: 2, TaxAmount: '105' }] } },
    ],
    [
      'ticket: rooms that are no list',
      () => get.verifyOtpAndGetData('VH1', '012345', 'P'),
      HotelUrls.GET_VERIFY_OTP_AND_GET_DATA,
      { Invoice_No: 'VH1', rooms: 'none' },
      { answer: { Invoice_No: 'VH1' } },
    ],
    [
      'ticket: an answer without a ticket number is none',
      () => get.verifyOtpAndGetData('VH1', '012345', 'P'),
      HotelUrls.GET_VERIFY_OTP_AND_GET_DATA,
      { type: 'UserError', error: 'Wrong Otp!' },
      { answer: null },
    ],
    // Send OTP and the app version
    [
      'send OTP: "OK"',
      () => get.sendHotelCancellationOtpNew('VH1', 9876543210, 'P'),
      HotelUrls.GET_HOTEL_SEND_OTP,
      'OK',
      { answer: 'OK' },
    ],
    [
      'send OTP: an object is no "OK"',
      () => get.sendHotelCancellationOtpNew('VH1', 9876543210, 'P'),
      HotelUrls.GET_HOTEL_SEND_OTP,
      { status: 'OK' },
      { answer: null },
    ],
    [
      'app version: a number as received',
      () => get.getUpdatedVersionCode(),
      HotelUrls.GET_APP_VERSION_CODE,
      103,
      { answer: 103 },
    ],
    [
      'app version: an object',
      () => get.getUpdatedVersionCode(),
      HotelUrls.GET_APP_VERSION_CODE,
      { version: '1.0.3' },
      { answer: null },
    ],
    // Content server
    [
      'asset: a list is no content',
      () => get.getAssetData('OMB-AUREL'),
      CMSURLS.GET_ASSETDATA_URL,
      [],
      { answer: null },
    ],
    [
      'asset: null libraries and docs dropped, texts kept',
      () => get.getAssetData('OMB-AUREL'),
      CMSURLS.GET_ASSETDATA_URL,
      {
        imagePath: 'p/a.jpg',
        jsonContent: { location: 5, HotelAmenities: 'BAR,WIFI' },
        assetLibs: [null, { identifierName: 'hotel_gallery', docs: [null, { filePath: 'g/1.jpg' }, { filePath: 3 }] }],
      },
      {
        answer: {
          imagePath: 'p/a.jpg',
          jsonContent: { location: '5', HotelAmenities: 'BAR,WIFI' },
          assetLibs: [{ identifierName: 'hotel_gallery', docs: [{ filePath: 'g/1.jpg' }] }],
        },
      },
    ],
    [
      'asset: content without the three texts keeps its other keys as they came',
      () => get.getAssetData('VT-FOREST'),
      CMSURLS.GET_ASSETDATA_URL,
      { assetName: 'Velmora Forest Trail', jsonContent: { highlights: ['Old trees'], description: null } },
      { answer: { assetName: 'Velmora Forest Trail', jsonContent: { highlights: ['Old trees'] } } },
    ],
    [
      'asset: libraries that are no list',
      () => get.getAssetData('OMB-AUREL'),
      CMSURLS.GET_ASSETDATA_URL,
      { imagePath: 'p/a.jpg', assetLibs: {} },
      { answer: { imagePath: 'p/a.jpg' } },
    ],
    // States and countries
    [
      'states: null entries dropped, a name that is a number',
      () => get.getStates(),
      CommonUrls.GET_ALL_STATES,
      [null, { state_name: 'Kerala' }, { state_name: 12 }],
      { answer: [{ state_name: 'Kerala' }, { state_name: '12' }] },
    ],
    [
      'states: an error body with status 200',
      () => get.getStates(),
      CommonUrls.GET_ALL_STATES,
      { type: 'UserError', error: 'none' },
      { alert: 'none' },
    ],
    [
      'countries: null entries dropped',
      () => get.getCountries(),
      CommonUrls.GET_ALL_COUNTRIES,
      [{ country_name: 'India' }, null],
      { answer: [{ country_name: 'India' }] },
    ],
    // Pre-payment
    [
      'hotel pre-payment: an answer that is no record has no tracking id',
      () => post.processHotelPrePayment({}),
      HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT,
      'VTRK1',
      { answer: {} },
    ],
    [
      'hotel pre-payment: the tracking id as received',
      () => post.processHotelPrePayment({}),
      HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT,
      { booking_unique_id: 1001 },
      { answer: { booking_unique_id: 1001 } },
    ],
    // Tour
    [
      'tour groups: null entries dropped',
      () => get.getTourPacakgeGroupTypes(),
      TourUrls.GET_TOUR_GROUP_CODES,
      [null, { day_group_code: 'D1', day_group_desc: 'One day' }],
      { answer: [{ day_group_code: 'D1', day_group_desc: 'One day' }] },
    ],
    [
      'tour services: an error body with status 200',
      () => get.getAllTourServices('TOUR'),
      TourUrls.GET_ALL_TOUR_SERVICE_DETAILS,
      { type: 'AppError', error: 'x' },
      { alert: SERVICE_DOWN_RETRY_SOMETIME },
    ],
    [
      'tour services: nested lists without null entries',
      () => get.getAllTourServices('TOUR'),
      TourUrls.GET_ALL_TOUR_SERVICE_DETAILS,
      [
        {
          service_code: 5,
          tour_package_name: 'Lakes',
          packageFeatures: [null, { package_feature_id: 1 }],
          inActiveDates: 'none',
        },
      ],
      {
        answer: [
          {
            service_code: 5,
            tour_package_name: 'Lakes',
            package_code: '',
            packageFeatures: [{ package_feature_id: 1, package_feature_name: '' }],
          },
        ],
      },
    ],
    [
      'package details: lists that are no lists, null stops and a null seat',
      () => get.getTourPackageDetails(5, 1, '2027-02-01'),
      TourUrls.GET_TOUR_PACKAGE_DETAILS,
      {
        boardingPoints: [null, { location_id: 3 }],
        droppingPoints: {},
        coaches: [{ package_coach_id: 9, seats: [[null, { seatno: 1 }], 'x'] }],
      },
      {
        answer: {
          boardingPoints: [{ location_id: 3, location_name: '' }],
          coaches: [
            {
              package_coach_id: 9,
              package_coach_name: '',
              seats: [
                [
                  { seatno: '', seattype: '', availability: 0 },
                  { seatno: 1, seattype: '', availability: 0 },
                ],
              ],
            },
          ],
        },
      },
    ],
    [
      'package details: a list where a record is expected',
      () => get.getTourPackageDetails(5, 1, '2027-02-01'),
      TourUrls.GET_TOUR_PACKAGE_DETAILS,
      [],
      { alert: SERVICE_DOWN_RETRY_LATER },
    ],
    [
      'tour ticket: null passengers dropped',
      () => get.getTourTicketDetails('TT1'),
      TourUrls.GET_TOUR_TICKET_DETAILS,
      { Invoice_No: 'TT1', touristDetails: [null, { Passenger_Name: 'A' }] },
      { answer: { Invoice_No: 'TT1', touristDetails: [{ Passenger_Name: 'A' }] } },
    ],
    [
      'tour services: field by field, amounts and counts as numbers, ids as received',
      () => get.getAllTourServices('TOUR'),
      TourUrls.GET_ALL_TOUR_SERVICE_DETAILS,
      [
        {
          service_code: 'VT101',
          tour_package_name: 'Hills',
          package_code: 'VT-HILLS',
          location_code: 7,
          day_group_code: null,
          days: ['MON', 3, 'SAT'],
          inActiveDates: [{ date: '2027-01-23' }, { date: 20270124 }, null],
          effect_to: 20270331,
          collect_proof_id: '1',
          show_seat_layout: 'yes',
          packageFeatures: [
            {
              package_feature_id: '201',
              package_feature_name: 'NIGHT',
              DEP_TIME: 2200,
              single_ticket_extra_tariff: ' 250 ',
              Days: '3',
              from_City_name: 'Ombrelia',
              To_City_name: null,
              unknown: 'dropped',
            },
          ],
          selected: true,
        },
      ],
      {
        answer: [
          {
            service_code: 'VT101',
            tour_package_name: 'Hills',
            package_code: 'VT-HILLS',
            location_code: '7',
            days: ['MON', 'SAT'],
            collect_proof_id: 1,
            inActiveDates: [{ date: '2027-01-23' }],
            packageFeatures: [
              {
                package_feature_id: '201',
                package_feature_name: 'NIGHT',
                single_ticket_extra_tariff: 250,
                Days: 3,
                from_City_name: 'Ombrelia',
              },
            ],
          },
        ],
      },
    ],
    [
      'package details: seat availability and tariffs as numbers, seat numbers as received',
      () => get.getTourPackageDetails(5, 1, '2027-02-01'),
      TourUrls.GET_TOUR_PACKAGE_DETAILS,
      {
        boardingPoints: [{ location_id: '31', location_name: 'Harbour Gate', boarding_time: '06:30' }],
        coaches: [
          {
            package_coach_id: 801,
            package_coach_name: 'MULTI AXLE',
            vehicle_layout_description: '2+2',
            Available_seats: '33',
            seats: [
              [
                { seatno: 'A1', seattype: 'PS', availability: '1', adult_tariff: '350', child_tariff: 175 },
                { seatno: 2, seattype: 'PS', availability: 'booked', adult_tariff: 'free', selected: true },
              ],
            ],
          },
          { package_coach_id: '802', package_coach_name: 'MINI', Available_seats: -2 },
        ],
      },
      {
        answer: {
          boardingPoints: [{ location_id: '31', location_name: 'Harbour Gate', boarding_time: '06:30' }],
          coaches: [
            {
              package_coach_id: 801,
              package_coach_name: 'MULTI AXLE',
              vehicle_layout_description: '2+2',
              Available_seats: 33,
              seats: [
                [
                  { seatno: 'A1', seattype: 'PS', availability: 1, adult_tariff: 350, child_tariff: 175 },
                  { seatno: 2, seattype: 'PS', availability: 0 },
                ],
              ],
            },
            { package_coach_id: '802', package_coach_name: 'MINI' },
          ],
        },
      },
    ],
    [
      'package details: a seat with a negative or unpayable tariff is not offered, and the tariff is left out',
      () => get.getTourPackageDetails(5, 1, '2027-02-01'),
      TourUrls.GET_TOUR_PACKAGE_DETAILS,
      {
        coaches: [
          {
            package_coach_id: 801,
            package_coach_name: 'MULTI AXLE',
            seats: [
              [
                { seatno: 1, seattype: 'PS', availability: 1, adult_tariff: -300, child_tariff: '-150' },
                { seatno: 2, seattype: 'PS', availability: 1, adult_tariff: 1e308, child_tariff: 175 },
              ],
            ],
          },
        ],
      },
      {
        answer: {
          coaches: [
            {
              package_coach_id: 801,
              package_coach_name: 'MULTI AXLE',
              seats: [
                [
                  { seatno: 1, seattype: 'PS', availability: 0 },
                  { seatno: 2, seattype: 'PS', availability: 0, child_tariff: 175 },
                ],
              ],
            },
          ],
        },
      },
    ],
    [
      'tour services: a negative extra tariff is left out',
      () => get.getAllTourServices('TOUR'),
      TourUrls.GET_ALL_TOUR_SERVICE_DETAILS,
      [
        {
          service_code: 'VT101',
          tour_package_name: 'Hills',
          package_code: 'VT-HILLS',
          packageFeatures: [
            { package_feature_id: 201, package_feature_name: 'NIGHT', single_ticket_extra_tariff: -1000 },
          ],
        },
      ],
      {
        answer: [
          {
            service_code: 'VT101',
            tour_package_name: 'Hills',
            package_code: 'VT-HILLS',
            packageFeatures: [{ package_feature_id: 201, package_feature_name: 'NIGHT' }],
          },
        ],
      },
    ],
    [
      'tour ticket: amounts and ages that do not read stay empty',
      () => get.getTourTicketDetails('TT1'),
      TourUrls.GET_TOUR_TICKET_DETAILS,
      {
        Invoice_No: 'TT1',
        journey_date: '2026-03-14',
        seat_fare: 'NaN',
        single_ticket_extra_tariff: -50,
        total_amount: 'Infinity',
        touristDetails: [{ Passenger_Name: 'A', Passenger_Age: 'NaN', tariff: 1e308, seat_no: 14 }],
      },
      {
        answer: {
          Invoice_No: 'TT1',
          journey_date: '2026-03-14',
          touristDetails: [{ Passenger_Name: 'A', seat_no: 14 }],
        },
      },
    ],
    [
      'tour ticket: values as received, text or number; others left empty',
      () => get.getTourTicketDetails('TT1'),
      TourUrls.GET_TOUR_TICKET_DETAILS,
      {
        Invoice_No: 'TT1',
        total_amount: '950.50',
        seat_fare: 900,
        journey_date: null,
        Boarding_City: { name: 'Ombrelia' },
        touristDetails: [{ Passenger_Name: 'A', Passenger_Age: '34', tariff: 450.5, seat_no: true }],
      },
      {
        answer: {
          Invoice_No: 'TT1',
          seat_fare: 900,
          total_amount: '950.50',
          touristDetails: [{ Passenger_Name: 'A', Passenger_Age: '34', tariff: 450.5 }],
        },
      },
    ],
  ];

  // Runs one test per row, so a new case needs only a row. The callback's parameters follow the
  // tuple order of ReaderCase.
  it.each(cases)('%s', (_case, request, path, body, expected) => {
    // request() is called only now, after beforeEach has set the services. expectOne throws unless
    // exactly one request matches. The path is compared as a prefix, so parameters appended to the
    // URL do not matter to the case.
    const result = outcome(request(), (backend) => backend.expectOne((req) => req.url.startsWith(path)).flush(body));
    // Both sides must be answers to be compared as JSON. The round trip drops keys whose value is
    // undefined, so the expected check_in_time: undefined equals an absent key. An undefined
    // answer is replaced by null first, because JSON.stringify would return undefined for it and
    // JSON.parse would throw on that.
    if ('answer' in expected && 'answer' in result) {
      // Fields read as absent are left off, not set to undefined.
      expect(JSON.parse(JSON.stringify(result.answer ?? null))).toEqual(JSON.parse(JSON.stringify(expected.answer)));
    } else {
      // Handles two alerts, and also the mismatch where one side is an answer and the other an
      // alert. Such a pair has different keys, so the comparison fails and its message shows what
      // arrived in place of the expected outcome.
      expect(result).toEqual(expected);
    }
  });
});
