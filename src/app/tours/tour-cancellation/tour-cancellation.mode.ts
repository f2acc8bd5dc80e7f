import { TOUR_DUPLICATE_TICKET_ENTRY } from '../../services/menu-entries';

export interface TourTicketRequestMode {
  mainheader: string;
  subheader: string;
  tourduplicateTicket: boolean;
}

/** What the screen shows for the `serviceId` it was opened with: any value is the title. */
export function tourTicketRequestMode(serviceId: string | null | undefined): TourTicketRequestMode {
  const mainheader = serviceId ?? '';
  return serviceId === TOUR_DUPLICATE_TICKET_ENTRY
    ? { mainheader, subheader: 'Enter Cancel Tour Ticket Details', tourduplicateTicket: true }
    : { mainheader, subheader: '', tourduplicateTicket: false };
}
