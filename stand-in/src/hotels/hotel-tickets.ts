/*
 * Keeps hotel tickets in memory by ticket number, starting from the fixtures. Issuing turns a
 * checked booking into a ticket record and stores it with the guest's phone number, so a later
 * lookup finds it like a fixture; a reset drops issued tickets and restarts the numbering.
 */
import { HOTEL_TICKETS, type HotelTicketRecord, type HotelTicketRoom } from '../fixtures/hotel-tickets';
import { hhmmWithColon } from '../validation';
import type { HotelBooking } from './booking-request';

interface StoredTicket {
  mobile: string;
  ticket: HotelTicketRecord;
}

/** Hotel tickets: the fixtures plus those booked through the payment page. */
export class HotelTickets {
  private byNumber = new Map<string, StoredTicket>();
  private seq = 0;

  constructor() {
    this.reset();
  }

  find(ticketNo: string): StoredTicket | undefined {
    return this.byNumber.get(ticketNo);
  }

  /** Issues the ticket of a paid booking and gives its number. */
  issue(booking: HotelBooking, trackId: string): string {
    const { request, hotel, roomTypes } = booking;
    // The first ticket after a reset is VH2600001, the next VH2600002.
    const ticketNo = `VH${2600001 + this.seq++}`;
    const rooms: HotelTicketRoom[] = roomTypes.map(({ fixture, rooms, adults, childs }) => {
      const taxable = rooms * fixture.record.gross_amount;
      // Rounded after multiplying: 3 rooms at 112.5 tax give 337.5, so 338, where rounding per
      // room would give 339.
      const tax = Math.round(rooms * fixture.record.tax);
      return {
        type_name: fixture.record.room_type_name,
        is_breakfast: fixture.breakfast ? 1 : 0,
        Qty: rooms,
        Adults: adults,
        Child: childs,
        TaxableAmount: taxable,
        TaxAmount: tax,
        Total_amount: taxable + tax,
      };
    });
    const ticket: HotelTicketRecord = {
      Invoice_No: ticketNo,
      Product_Name: hotel.record.hotel_name,
      Check_In_Date: request.checkInDate,
      Check_In_Time: hhmmWithColon(request.checkInTime),
      Check_Out_Date: request.checkOutDate,
      Check_out_Time: hhmmWithColon(request.checkOutTime),
      Merchant_Transaction_Id: `VPG${trackId.replace(/\D/g, '')}`,
      Contact_No: hotel.record.hotel_phone,
      Name: request.firstName,
      phone_number1: String(request.phoneNo),
      Guest_State: request.state,
      GST: request.country,
      total_amount: Number(request.totalAmount),
      rooms,
    };
    this.byNumber.set(ticketNo, { mobile: String(request.phoneNo), ticket });
    return ticketNo;
  }

  reset(): void {
    // Cloned, so a change to a stored ticket never reaches the fixtures and each reset starts from
    // the same data. Map and counter are reset together, because old tickets would otherwise be
    // overwritten by reused numbers.
    this.byNumber = new Map(HOTEL_TICKETS.map((f) => [f.ticket.Invoice_No, structuredClone(f)]));
    this.seq = 0;
  }
}
