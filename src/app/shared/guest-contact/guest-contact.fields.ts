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
