import { HOTEL_DUPLICATE_TICKET_ENTRY } from '../../services/menu-entries';

/** Menu titles that get their own title over "coming soon". */
const COMING_SOON_TITLES: readonly string[] = ['Hotel Booking Cancellation', 'Hotel Booking Reschedule'];

export interface TicketRequestMode {
  mainheader: string;
  subheader: string;
  hotelduplicateTicket: boolean;
}

/** What the screen shows for the `serviceId` it was opened with. */
export function ticketRequestMode(serviceId: string | null | undefined): TicketRequestMode {
  if (serviceId === HOTEL_DUPLICATE_TICKET_ENTRY) {
    return { mainheader: serviceId, subheader: 'Enter Hotel Ticket Details', hotelduplicateTicket: true };
  }
  if (serviceId !== null && serviceId !== undefined && COMING_SOON_TITLES.includes(serviceId)) {
    return { mainheader: serviceId, subheader: '', hotelduplicateTicket: false };
  }
  return { mainheader: '', subheader: '', hotelduplicateTicket: false };
}
