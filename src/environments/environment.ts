import { deployment } from './deployment';

export const environment = {
  production: false,
  serverUrl: deployment.serverUrl,
  cmsUrl: deployment.cmsUrl,
  paymentAppUrl: deployment.paymentAppUrl,
  API_AUTH_KEY: deployment.apiAuthKey,
  /** A JSON request without an answer by then fails; 30000 in every build against real servers. */
  requestTimeoutMs: deployment.requestTimeoutMs,
  tenant_id: 1,
  booking_channel_id: 1,
  booking_user_id: 923,
  child_min_age: 1,
  child_max_age: 12,
  adult_min_age: 13,
  adult_max_age: 99,
} as const;

/** Addresses outside the booking API that the app opens or asks. */
export const externalUrls = {
  ipEcho: deployment.ipEchoUrl,
  docViewer: deployment.docViewerUrl,
  storeListing: deployment.storeUrl,
} as const;
