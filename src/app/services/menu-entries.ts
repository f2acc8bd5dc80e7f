/** The side-menu entries through which a booked ticket can be asked for again. */
export const HOTEL_DUPLICATE_TICKET_ENTRY = 'Hotel Booking Duplicate Ticket';
export const TOUR_DUPLICATE_TICKET_ENTRY = 'Tour Package Duplicate Ticket';
