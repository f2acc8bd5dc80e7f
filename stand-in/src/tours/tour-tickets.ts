import { TOUR_TICKETS, type TourTicketFixture, type TourTicketRecord } from '../fixtures/tour-tickets';
import type { TourBooking } from './booking-request';

/** The last day of the tour: the journey date plus its days, less one. */
function returnDate(journeyDate: string, days: number): string {
  const date = new Date(`${journeyDate}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + Math.max(days - 1, 0));
  return date.toISOString().slice(0, 10);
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
  issue(booking: TourBooking, now = new Date()): string {
    const { request, feature, coach, boarding, alighting } = booking;
    const ticketNo = `VT${2600001 + this.seq++}`;
    const ticket: TourTicketRecord = {
      Package_Name: booking.service.record.tour_package_name,
      Invoice_No: ticketNo,
      Invoice_Date: issueStamp(now),
      package_coach_name: coach.package_coach_name,
      vehice_number: `VR 07 T ${coach.package_coach_id}`,
      vehicle_type_description: coach.vehicle_layout_description,
      journey_date: request.journeyDate,
      journey_time: boarding.boarding_time ?? feature.DEP_TIME,
      return_journey_date: returnDate(request.journeyDate, feature.Days),
      return_journey_time: '20:00',
      Boarding_City: feature.from_City_name,
      boarding_location: boarding.location_name,
      alighting_city: feature.To_City_name,
      alighting_location: alighting.location_name,
      touristDetails: booking.passengers.map((passenger) => ({ ...passenger })),
      seat_fare: booking.seatFare,
      single_ticket_extra_tariff: booking.extraTariff,
      total_amount: Number(request.totalAmount),
    };
    // The send-OTP request must name the booked mobile number.
    this.byNumber.set(ticketNo, { ticketNo, mobile: String(request.mobileNo), ticket });
    return ticketNo;
  }

  reset(): void {
    this.byNumber = new Map(TOUR_TICKETS.map((f) => [f.ticketNo, structuredClone(f)]));
    this.seq = 0;
  }
}
