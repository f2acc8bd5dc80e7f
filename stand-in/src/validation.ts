/** "YYYY-MM-DD" naming a real calendar day. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A time of day written as four digits without colon, e.g. "0930". */
export function isHhmm(text: string): boolean {
  return /^([01]\d|2[0-3])[0-5]\d$/.test(text);
}

/** "0930" as "09:30". */
export function hhmmWithColon(text: string): string {
  return `${text.slice(0, 2)}:${text.slice(2)}`;
}

/** Digits only, as a number; undefined for anything else (a sign, a point, blanks, the empty text). */
export function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The booking API's checks of the guest who books: the UserError text, or undefined when they pass. */
export function guestContactProblem(name: string, mobile: number, email: string): string | undefined {
  if (name.trim() === '') {
    return 'Guest name missing';
  }
  if (!Number.isInteger(mobile) || !/^\d{10}$/.test(String(mobile))) {
    return 'Mobile No Not Valid';
  }
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) {
    return 'Email Id Not Valid';
  }
  return undefined;
}
