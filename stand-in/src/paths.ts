/** Base paths of the servers the stand-in plays; settings.local.json points the app at them. */
export const BASE = {
  booking: '/booking',
  cms: '/cms',
  site: '/site',
  ip: '/ip',
  viewer: '/viewer',
  store: '/store',
  control: '/__stand-in',
} as const;

/** Every path the stand-in answers, as the request record shows it. */
export const PATHS = {
  appVersion: `${BASE.booking}/api/getAppVersion`,
  states: `${BASE.booking}/api/getAllStates`,
  countries: `${BASE.booking}/api/getAllCountries`,

  hotelCities: `${BASE.booking}/api/hotels/getActiveCities`,
  hotelAvailability: `${BASE.booking}/api/hotels/getHotelAvailabilityInCity`,
  roomAvailability: `${BASE.booking}/api/hotels/getRoomAvailabilityInHotel`,
  hotelTicketDetails: `${BASE.booking}/api/hotels/getHotelTicketDetails`,
  hotelSendOtp: `${BASE.booking}/api/hotels/sendOtp`,
  hotelVerifyOtp: `${BASE.booking}/api/hotels/verifyOtpAndGetData`,
  hotelPrePayment: `${BASE.booking}/api/hotels/processHotelPrePayment`,

  tourGroups: `${BASE.booking}/api/tours/getTourGroupCodes`,
  tourServices: `${BASE.booking}/api/tours/getAllTourServiceDetails`,
  tourPackageDetails: `${BASE.booking}/api/tours/getPackageDetails`,
  tourTicketDetails: `${BASE.booking}/api/tours/getTourTicketData`,
  tourSendOtp: `${BASE.booking}/api/tours/sendOtp`,
  tourVerifyOtp: `${BASE.booking}/api/tours/verifyOtpAndGetData`,
  tourPrePayment: `${BASE.booking}/api/tours/processTourPrePayment`,

  asset: `${BASE.cms}/asset/findByAssetCode`,
  picture: `${BASE.cms}/fetch`,

  contact: `${BASE.site}/contactus`,
  blog: `${BASE.site}/blogpage`,
  history: `${BASE.site}/HistoryofOmbrelia`,
  documents: `${BASE.site}/assets/img`,
  map: `${BASE.site}/map`,
  paymentStart: `${BASE.site}/mobilePayment`,
  paymentPay: `${BASE.site}/mobilePayment/pay`,
  paymentFail: `${BASE.site}/mobilePayment/fail`,
  paymentReturn: `${BASE.site}/paymentReturn`,

  /** Test mode only: any page under it is outside the operator web site. */
  elsewhere: `${BASE.control}/elsewhere`,

  ipEcho: `${BASE.ip}/`,
  viewer: `${BASE.viewer}/gview`,
  storeListing: `${BASE.store}/details`,
} as const;

/** Areas whose requests the test-mode record keeps (the app's own files are left out). */
export const RECORDED_BASES: readonly string[] = [BASE.booking, BASE.cms, BASE.site, BASE.ip, BASE.viewer, BASE.store];
