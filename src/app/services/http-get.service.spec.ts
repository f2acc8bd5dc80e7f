/*
 * Checks the API clients against a fake HTTP backend: which addresses and bodies they send, and
 * how the GET client takes the IP echo. The GET client asks for the echo as soon as it is created,
 * so its tests have to answer that request, or the closing check finds it still open. The expected
 * addresses are whole strings, which pins the query order and the environment's ids as well as the
 * paths.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { HttpGetService, withQuery } from './http-get.service';
import { HttpPostService } from './http-post.service';
import { TourBookingRequest } from './tour.records';

const API = 'http://localhost:8100/booking/api';

describe('withQuery', () => {
  it('keeps keys in the given order and plain values unchanged', () => {
    expect(
      withQuery('/x', [
        ['tenantId', 1],
        ['checkInDate', '2027-01-05'],
        ['checkInTime', '1030'],
      ]),
    ).toBe('/x?tenantId=1&checkInDate=2027-01-05&checkInTime=1030');
  });

  // `&` becomes `%26`, `=` becomes `%3D` and `#` becomes `%23`. Left as typed, `T1&userId=1` would
  // add a second key, and `#x` would start the fragment, which is not sent to the server.
  it('encodes values so typed input cannot add or change keys', () => {
    expect(
      withQuery('/x', [
        ['ticketNo', 'T1&userId=1'],
        ['phNo', '9876543210#x'],
      ]),
    ).toBe('/x?ticketNo=T1%26userId%3D1&phNo=9876543210%23x');
  });
});

describe('HttpGetService', () => {
  let service: HttpGetService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
    // Creates the service and so sends the IP echo request; the testing providers must be in place
    // before this.
    service = TestBed.inject(HttpGetService);
  });

  // Fails the test when a request was sent that no `expectOne` has claimed.
  afterEach(() => backend.verify());

  it('learns the device address from the IP echo once it answers', () => {
    expect(service.ipAddress).toBeUndefined();
    // `flush` answers synchronously, so the field can be read on the next line.
    backend.expectOne('http://localhost:8100/ip/').flush({ ip: '203.0.113.7' });
    expect(service.ipAddress).toBe('203.0.113.7');
  });

  it('keeps the device address unset when the IP echo fails', () => {
    // A failure of the connection itself, with no answer body to read.
    backend.expectOne('http://localhost:8100/ip/').error(new ProgressEvent('error'));
    expect(service.ipAddress).toBeUndefined();
  });

  describe('request forms', () => {
    // An answer without `ip` leaves the address unset and takes the echo out of the way, so that
    // each row below deals with its own request alone.
    beforeEach(() => backend.expectOne('http://localhost:8100/ip/').flush({}));

    // Each row holds the method's name, a call and the full address expected. The calls are
    // wrapped in functions because `service` is only set in `beforeEach`, after the table has been
    // built. The OTP `012345` keeps its leading 0 because it is passed as text.
    it.each<[string, () => unknown, string]>([
      ['getUpdatedVersionCode', () => service.getUpdatedVersionCode(), `${API}/getAppVersion`],
      ['getHotelCities', () => service.getHotelCities(), `${API}/hotels/getActiveCities?tenantId=1`],
      [
        'getHotelAvailabilityInCity',
        () => service.getHotelAvailabilityInCity('11', '2027-01-05', '2027-01-06', '2', '1'),
        `${API}/hotels/getHotelAvailabilityInCity?tenantId=1&cityCode=11&checkInDate=2027-01-05&checkOutDate=2027-01-06&noOfAdults=2&noOfChilds=1`,
      ],
      [
        'getAvailableRoomsByHotelId',
        () => service.getAvailableRoomsByHotelId(7, '2027-01-05', '1200', '2027-01-06', '1100', '2', '0'),
        `${API}/hotels/getRoomAvailabilityInHotel?tenantId=1&hotelId=7&checkInDate=2027-01-05&checkInTime=1200&checkOutDate=2027-01-06&checkOutTime=1100&noOfAdults=2&noOfChilds=0&channelId=1`,
      ],
      [
        'getHotelTicketDetails',
        () => service.getHotelTicketDetails('HT1'),
        `${API}/hotels/getHotelTicketDetails?userId=1&ticketNo=HT1`,
      ],
      [
        'sendHotelCancellationOtpNew',
        () => service.sendHotelCancellationOtpNew('HT1', 9876543210, 'P'),
        `${API}/hotels/sendOtp?ticketNo=HT1&phNo=9876543210&userId=923&type=P`,
      ],
      [
        'verifyOtpAndGetData',
        () => service.verifyOtpAndGetData('HT1', '012345', 'P'),
        `${API}/hotels/verifyOtpAndGetData?ticketNo=HT1&otp=012345&type=P&userId=1`,
      ],
      [
        'getTourPacakgeGroupTypes',
        () => service.getTourPacakgeGroupTypes(),
        `${API}/tours/getTourGroupCodes?tenantId=1`,
      ],
      [
        'getTourPackageDetails',
        () => service.getTourPackageDetails('P1', 3, '2027-02-01'),
        `${API}/tours/getPackageDetails?packageId=P1&packageFeatureId=3&journeyDate=2027-02-01&userId=923`,
      ],
      [
        'getAllTourServices TOUR',
        () => service.getAllTourServices('TOUR'),
        `${API}/tours/getAllTourServiceDetails?userId=923&type=6`,
      ],
      [
        'getAllTourServices other',
        () => service.getAllTourServices(''),
        `${API}/tours/getAllTourServiceDetails?userId=923&type=29`,
      ],
      [
        'getTourTicketDetails',
        () => service.getTourTicketDetails('TT1'),
        `${API}/tours/getTourTicketData?ticketNo=TT1&userId=923`,
      ],
      [
        'sendTourCancellationOtpNew',
        () => service.sendTourCancellationOtpNew('TT1', 9876543210, 'P'),
        `${API}/tours/sendOtp?ticketNo=TT1&phNo=9876543210&userId=923&type=P`,
      ],
      [
        'verifyOtpAndGetDataForTour',
        () => service.verifyOtpAndGetDataForTour('TT1', '012345', 'P'),
        `${API}/tours/verifyOtpAndGetData?ticketNo=TT1&otp=012345&type=P&userId=923`,
      ],
      [
        'getAssetData',
        () => service.getAssetData('HVR01'),
        'http://localhost:8100/cms/asset/findByAssetCode?assetCode=HVR01',
      ],
      ['getStates', () => service.getStates(), `${API}/getAllStates?tenantId=1`],
      ['getCountries', () => service.getCountries(), `${API}/getAllCountries?tenantId=1`],
    ])('%s', (_name, call, url) => {
      // Nothing is sent before the subscription. The empty handler takes the failure of those
      // readers that reject the null answered below; without it RxJS would report an unhandled
      // error.
      (call() as Observable<unknown>).subscribe({ error: () => undefined });
      const req = backend.expectOne(url);
      expect(req.request.method).toBe('GET');
      req.flush(null);
    });
  });
});

describe('HttpPostService', () => {
  it('sends the hotel body unwrapped and the tour body wrapped as data', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const post = TestBed.inject(HttpPostService);
    const backend = TestBed.inject(HttpTestingController);

    post.processHotelPrePayment({ hotelId: 7 }).subscribe();
    // The cast lets a body with one field pass for a whole booking, as only the `data` wrapper is
    // checked.
    post.tourProcessPrePaymnet({ packageId: 'P1' } as TourBookingRequest).subscribe();

    expect(backend.expectOne(`${API}/hotels/processHotelPrePayment`).request.body).toEqual({ hotelId: 7 });
    expect(backend.expectOne(`${API}/tours/processTourPrePayment`).request.body).toEqual({ data: { packageId: 'P1' } });
  });
});
