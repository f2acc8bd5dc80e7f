import { randomInt } from 'node:crypto';

/** In test mode every OTP is this one; it starts with 0 so that a dropped leading zero shows. */
export const TEST_OTP = '012345';

/** Issues one-time passwords; the console stands in for the SMS. */
export class OtpDesk {
  private pending = new Map<string, string>();

  constructor(private readonly fixed: boolean) {}

  /** A new OTP for this key (e.g. "hotel:VH2403001"), replacing any earlier one. */
  issue(key: string): string {
    const otp = this.fixed ? TEST_OTP : String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(key, otp);
    console.log(`[stand-in] OTP for ${key}: ${otp}`);
    return otp;
  }

  /** Exact text comparison: "12345" is not "012345". The OTP stays valid until the next one is issued. */
  matches(key: string, otp: string): boolean {
    return this.pending.get(key) === otp;
  }

  reset(): void {
    this.pending.clear();
  }
}
