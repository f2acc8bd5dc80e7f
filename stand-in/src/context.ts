import type { StandInConfig } from './config';

/**
 * What every route file is given. What changes (payments, tickets, OTPs) lives in the session of each
 * request: `request.standIn.state`.
 */
export interface StandInContext {
  config: StandInConfig;
}
