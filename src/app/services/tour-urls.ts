/*
 * Builds the tour API's address table from a server address, and once, when the module loads, for
 * the configured environment.
 */
import { environment } from '../../environments/environment';

/**
 * Each path starts with its own slash, so `serverUrl` must end without one.
 */
export const buildTourUrls = (serverUrl: string) =>
  ({
    GET_TOUR_PACKAGE_DETAILS: `${serverUrl}/api/tours/getPackageDetails`,
    GET_TOUR_GROUP_CODES: `${serverUrl}/api/tours/getTourGroupCodes`,
    GET_ALL_TOUR_SERVICE_DETAILS: `${serverUrl}/api/tours/getAllTourServiceDetails`,
    GET_TOUR_TICKET_DETAILS: `${serverUrl}/api/tours/getTourTicketData`,
    GET_TOUR_SEND_OTP: `${serverUrl}/api/tours/sendOtp`,
    GET_VERIFY_OTP_AND_GET_DATA: `${serverUrl}/api/tours/verifyOtpAndGetData`,
    POST_TOUP_PROCESS_PRE_PAYMENT_URL: `${serverUrl}/api/tours/processTourPrePayment`,
  }) as const;

export const TourUrls = buildTourUrls(environment.serverUrl);
