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

/** Half of the tax, taken before formatting so that 105 gives 52.50; undefined without a tax. */
export function taxShare(taxAmount: TicketValue | null | undefined): number | undefined {
  const tax = parseFloat(String(taxAmount));
  return Number.isFinite(tax) ? tax / 2 : undefined;
}

/** An amount the ticket gives, formatted from its leading number; empty when it has none. */
function amountText(amount: TicketValue | undefined, format: FormatAmount): string {
  return amount !== undefined && Number.isFinite(parseFloat(String(amount))) ? format(amount) : '';
}

export function roomView(room: HotelTicketRoom, format: FormatAmount): TicketRoomView {
  return {
    typeName: room.type_name,
    breakfast: breakfastText(room.is_breakfast),
    qty: room.Qty,
    adults: room.Adults,
    child: room.Child,
    taxableValue: amountText(room.TaxableAmount, format),
    taxShare: amountText(taxShare(room.TaxAmount), format),
    total: amountText(room.Total_amount, format),
  };
}

/** The room cards of a ticket; none when the ticket has no room list. */
export function roomViews(ticket: HotelTicketRecord, format: FormatAmount): TicketRoomView[] {
  return Array.isArray(ticket.rooms) ? ticket.rooms.map((room) => roomView(room, format)) : [];
}
