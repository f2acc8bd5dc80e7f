import {
  TOUR_TICKETS,
  type TourTicketFixture,
  type TourTicketPassenger,
  type TourTicketRecord,
  type TourTicketValue,
} from '../fixtures/tour-tickets';

/** What a paid tour booking puts on its ticket, with the fixtures' names and amounts already looked up. */
export interface PaidTourBooking {
  /** The booked mobile number (`mobileNo` of the booking request), which the send-OTP request must name. */
  mobile: TourTicketValue;
  packageName: string;
  coachName: string;
  vehicleNumber: string;
  vehicleType: string;
  /** "YYYY-MM-DD" and "HH:mm". */
  journeyDate: string;
  journeyTime: string;
  returnDate?: string;
  returnTime?: string;
  boarding: { city: string; location: string };
  alighting: { city: string; location: string };
  /** In the booking's order: adults first, then children. */
  passengers: readonly TourTicketPassenger[];
  seatFare: TourTicketValue;
  extraTariff: TourTicketValue;
  /** `totalAmount` of the booking request; kept as given. */
  totalAmount: TourTicketValue;
}

/** "YYYY-MM-DD HH:mm:ss" in the stand-in's local time. */
function issueStamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** Tour tickets: the fixtures plus those booked through the payment page. */
export class TourTickets {
  private byNumber = new Map<string, TourTicketFixture>();
  private seq = 0;

  constructor() {
    this.reset();
  }

  find(ticketNo: string): TourTicketFixture | undefined {
    return this.byNumber.get(ticketNo);
  }

  /** Issues the ticket of a paid tour booking and gives its number (VT2600001, VT2600002, …). */
  addPaidTourTicket(booking: PaidTourBooking, now = new Date()): string {
    const ticketNo = `VT${2600001 + this.seq++}`;
    const ticket: TourTicketRecord = {
      Package_Name: booking.packageName,
      Invoice_No: ticketNo,
      Invoice_Date: issueStamp(now),
      package_coach_name: booking.coachName,
      vehice_number: booking.vehicleNumber,
      vehicle_type_description: booking.vehicleType,
      journey_date: booking.journeyDate,
      journey_time: booking.journeyTime,
      return_journey_date: booking.returnDate,
      return_journey_time: booking.returnTime,
      Boarding_City: booking.boarding.city,
      boarding_location: booking.boarding.location,
      alighting_city: booking.alighting.city,
      alighting_location: booking.alighting.location,
      touristDetails: booking.passengers.map((passenger) => ({ ...passenger })),
      seat_fare: booking.seatFare,
      single_ticket_extra_tariff: booking.extraTariff,
      total_amount: booking.totalAmount,
    };
    this.byNumber.set(ticketNo, { ticketNo, mobile: String(booking.mobile), ticket });
    return ticketNo;
  }

  reset(): void {
    this.byNumber = new Map(TOUR_TICKETS.map((f) => [f.ticketNo, structuredClone(f)]));
    this.seq = 0;
  }
}
