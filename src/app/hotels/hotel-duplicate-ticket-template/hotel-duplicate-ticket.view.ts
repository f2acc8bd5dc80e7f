import { HotelTicketRecord, HotelTicketRoom, TicketValue } from '../../services/hotel.records';

/** One room type of the ticket as its card shows it. */
export interface TicketRoomView {
  typeName: string;
  breakfast: 'Yes' | 'No';
  qty?: TicketValue;
  adults?: TicketValue;
  child?: TicketValue;
  taxableValue: string;
  /** Half of the tax, shown once as CGST and once as SGST. */
  taxShare: string;
  total: string;
}

type FormatAmount = (amount: string | number) => string;

/** Breakfast is included unless the value is 0, as a number or as a text that reads as 0. */
export function breakfastText(isBreakfast: TicketValue | null | undefined): 'Yes' | 'No' {
  if (typeof isBreakfast === 'number') {
    return isBreakfast === 0 ? 'No' : 'Yes';
  }
  if (typeof isBreakfast === 'string' && isBreakfast.trim() !== '' && Number(isBreakfast) === 0) {
    return 'No';
  }
  return 'Yes';
}

/** Half of the tax, taken before formatting so that 105 gives 52.50. */
export function taxShare(taxAmount: TicketValue | null | undefined): number {
  return parseFloat(String(taxAmount)) / 2;
}

export function roomView(room: HotelTicketRoom, format: FormatAmount): TicketRoomView {
  return {
    typeName: room.type_name,
    breakfast: breakfastText(room.is_breakfast),
    qty: room.Qty,
    adults: room.Adults,
    child: room.Child,
    taxableValue: format(String(room.TaxableAmount)),
    taxShare: format(taxShare(room.TaxAmount)),
    total: format(String(room.Total_amount)),
  };
}

/** The room cards of a ticket; none when the ticket has no room list. */
export function roomViews(ticket: HotelTicketRecord, format: FormatAmount): TicketRoomView[] {
  return Array.isArray(ticket.rooms) ? ticket.rooms.map((room) => roomView(room, format)) : [];
}
