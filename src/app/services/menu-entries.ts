import type { NavController } from '@ionic/angular/nav-controller';

/** The side-menu entries through which a booked ticket can be asked for again. */
export const HOTEL_DUPLICATE_TICKET_ENTRY = 'Hotel Booking Duplicate Ticket';
export const TOUR_DUPLICATE_TICKET_ENTRY = 'Tour Package Duplicate Ticket';

/** The screens those entries open, each on its ticket request form. */
export const HOTEL_TICKET_REQUEST_URL = '/hotel-cancellation';
export const TOUR_TICKET_REQUEST_URL = '/tour-cancellation';

/**
 * A duplicate ticket screen opened without its ticket: the ticket request form instead, as the
 * menu entry opens it (the only screen, titled by the entry).
 */
export function openTicketRequest(navCtrl: Pick<NavController, 'navigateRoot'>, url: string, entry: string): void {
  void navCtrl.navigateRoot(url, { queryParams: { serviceId: entry }, replaceUrl: true });
}
