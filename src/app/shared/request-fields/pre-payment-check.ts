// The last look at a pre-payment body before PAY sends it: a booking the operator would register
// without rooms or seats, a guest or an amount is never sent.

/** The keys of either road's pre-payment body that the check reads. */
export interface PrePaymentBody {
  // Hotel.
  roomTypeIds?: string;
  noOfRooms?: string;
  firstName?: string;
  phoneNo?: number;
  // Tour.
  seats?: string;
  passengerAges?: string;
  passengerGenders?: string;
  name?: string;
  mobileNo?: number | string;
  // Both.
  emailId?: string;
  totalAmount?: string;
}

export type PrePaymentFault =
  'no rooms or seats' | 'seats unlike passengers' | 'no total' | 'no guest name' | 'no mobile' | 'no email';

/** The values of a joined field; none for an empty or missing one. */
function pieces(joined: string | undefined): string[] {
  return joined === undefined || joined === '' ? [] : joined.split('|');
}

function given(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && value.trim() !== '';
}

/** Every room count reads as a whole number above 0, one per room type. */
function hasRooms(body: PrePaymentBody): boolean {
  const counts = pieces(body.noOfRooms);
  return (
    counts.length > 0 &&
    counts.length === pieces(body.roomTypeIds).length &&
    counts.every((count) => /^\d+$/.test(count) && Number(count) > 0)
  );
}

function hasSeats(body: PrePaymentBody): boolean {
  const seats = pieces(body.seats);
  return seats.length > 0 && seats.every((seat) => seat !== '' && seat !== 'null');
}

/**
 * What keeps the body from being sent; nothing for a complete booking. A body with `seats` is a
 * tour booking, whose passengers are counted by their ages and genders (a name may hold a "|").
 */
export function prePaymentFaults(body: PrePaymentBody): PrePaymentFault[] {
  const faults: PrePaymentFault[] = [];
  const tour = body.seats !== undefined;
  if (tour ? !hasSeats(body) : !hasRooms(body)) {
    faults.push('no rooms or seats');
  }
  if (tour) {
    const seats = pieces(body.seats).length;
    if (pieces(body.passengerAges).length !== seats || pieces(body.passengerGenders).length !== seats) {
      faults.push('seats unlike passengers');
    }
  }
  const total = Number(body.totalAmount);
  if (!given(body.totalAmount) || !Number.isFinite(total) || total <= 0) {
    faults.push('no total');
  }
  if (!given(tour ? body.name : body.firstName)) {
    faults.push('no guest name');
  }
  if (!given(tour ? body.mobileNo : body.phoneNo)) {
    faults.push('no mobile');
  }
  if (!given(body.emailId)) {
    faults.push('no email');
  }
  return faults;
}

/** Whether PAY may send the body. */
export function isCompletePrePayment(body: PrePaymentBody): boolean {
  return prePaymentFaults(body).length === 0;
}
