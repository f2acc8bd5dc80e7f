/** A value of the hotel ticket as the booking API sends it: a text or a number. */
export type TicketValue = string | number;

/** One booked room type of a hotel ticket. */
export interface HotelTicketRoom {
  type_name: string;
  /** 0 (or a text that reads as 0) when breakfast is not included. */
  is_breakfast?: TicketValue;
  Qty?: TicketValue;
  Adults?: TicketValue;
  Child?: TicketValue;
  TaxableAmount?: TicketValue;
  /** The whole tax; the ticket shows it as two equal shares. */
  TaxAmount?: TicketValue;
  Total_amount?: TicketValue;
}

/** The hotel ticket that the OTP verify call releases. */
export interface HotelTicketRecord {
  /** The ticket number; an answer without it is no ticket. */
  Invoice_No: TicketValue;
  Product_Name?: string;
  Check_In_Date?: string;
  Check_In_Time?: string;
  Check_Out_Date?: string;
  Check_out_Time?: string;
  Merchant_Transaction_Id?: TicketValue;
  Contact_No?: TicketValue;
  Name?: string;
  phone_number1?: TicketValue;
  Guest_State?: string;
  GST?: string | null;
  rooms?: HotelTicketRoom[];
}

/** True for an answer that carries a ticket number. */
export function isHotelTicket(answer: unknown): answer is HotelTicketRecord {
  if (typeof answer !== 'object' || answer === null || !Object.hasOwn(answer, 'Invoice_No')) {
    return false;
  }
  const invoiceNo = (answer as { Invoice_No?: unknown }).Invoice_No;
  return invoiceNo !== undefined && invoiceNo !== null && invoiceNo !== '';
}
