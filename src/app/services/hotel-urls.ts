/*
 * Joins a server address to the fixed paths of the hotel endpoints, without any query; `HotelUrls`
 * is the set for the environment's server, built once when the module loads.
 */
import { environment } from '../../environments/environment';

/**
 * `serverUrl` must not end in a slash, as each path starts with one.
 */
export const buildHotelUrls = (serverUrl: string) =>
  ({
    GET_APP_VERSION_CODE: `${serverUrl}/api/getAppVersion`,
    GET_HOTEL_CITIES: `${serverUrl}/api/hotels/getActiveCities`,
    GET_HOTEL_AVAILABILITY_IN_CITY: `${serverUrl}/api/hotels/getHotelAvailabilityInCity`,
    GET_ROOM_AVAILABILITY_IN_HOTEL: `${serverUrl}/api/hotels/getRoomAvailabilityInHotel`,
    GET_HOTEL_TICKET_DETAILS: `${serverUrl}/api/hotels/getHotelTicketDetails`,
    GET_HOTEL_SEND_OTP: `${serverUrl}/api/hotels/sendOtp`,
    GET_VERIFY_OTP_AND_GET_DATA: `${serverUrl}/api/hotels/verifyOtpAndGetData`,
    POST_PROCESS_HOTEL_PRE_PAYMENT: `${serverUrl}/api/hotels/processHotelPrePayment`,
    POST_CCAVENUE_ENCR_DATA_URL: `${serverUrl}/api/getEncData`,
  }) as const;

export const HotelUrls = buildHotelUrls(environment.serverUrl);
