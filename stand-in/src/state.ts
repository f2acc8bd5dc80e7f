import type { CrowdedCity } from './hotels/crowded-city';
import { HotelTickets } from './hotels/hotel-tickets';
import { OtpDesk } from './state/otp';
import { Payments } from './state/payments';
import { TourTickets } from './tours/tour-tickets';

/** What the stand-in remembers between requests; `reset` brings it back to the fixtures. */
export class StandInState {
  readonly payments = new Payments();
  readonly otp: OtpDesk;
  readonly hotelTickets = new HotelTickets();
  readonly tourTickets = new TourTickets();
  /** The city whose hotel list is long (test mode only). */
  crowdedCity?: CrowdedCity;

  constructor(fixedOtp: boolean) {
    this.otp = new OtpDesk(fixedOtp);
  }

  reset(): void {
    this.payments.reset();
    this.otp.reset();
    this.hotelTickets.reset();
    this.tourTickets.reset();
    this.crowdedCity = undefined;
  }
}
