/** Fields both guest details screens add to the booking record before the confirmation. */
export interface GuestContactFields {
  name?: string;
  /** The value of a numeric field, so a number. */
  phno?: number;
  emailid?: string;
  gstin?: string;
  state?: string;
  remoteaddress?: string;
}

/** The address the tour guest form adds to the contact fields. */
export interface GuestAddressFields {
  address?: string;
  city?: string;
  /** The value of a number field; empty text while the rows are hidden. */
  pincode?: number | string;
  country?: string;
}
