// Answers are checked where they enter the app, so that a screen only ever meets the types its
// records name. A field of another type is read the way the screen can use it (a number where a
// text is wanted becomes its decimal text, numeric text where an amount is wanted becomes a
// number) or left empty; identifiers stay exactly as received, text or number.
import { HttpErrorResponse } from '@angular/common/http';
import { OperatorFunction, map } from 'rxjs';

/** A JSON object: the only thing a record can be read from. */
export type Fields = Readonly<Record<string, unknown>>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: a text as it is, a number as its decimal text, anything else empty. */
export function textOf(value: unknown): string {
  return optionalTextOf(value) ?? '';
}

/** A text field that may be absent: a text, a number as its text, else undefined. */
export function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A value the app only shows or sends back: text or number as received, else undefined. */
export function wireValueOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An identifier: sent back exactly as received; one of another type reads as empty text. */
export function idOf(value: unknown): string | number {
  return wireValueOf(value) ?? '';
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * An amount: a number, or the number its decimal text spells; undefined for anything else, and
 * for one no traveller could pay (below 0, or beyond 10^15, where sums stop being exact).
 */
export function amountOf(value: unknown): number | undefined {
  const amount = typeof value === 'string' && DECIMAL_TEXT.test(value.trim()) ? +value : value;
  return typeof amount === 'number' && amount >= 0 && amount <= 1e15 ? amount : undefined;
}

/** An amount or count of a ticket, shown as received (text or number) only when it reads as one. */
export function ticketAmountOf(value: unknown): string | number | undefined {
  return (typeof value === 'string' || typeof value === 'number') && amountOf(value) !== undefined ? value : undefined;
}

/** A count (rooms, guests): a whole number of 0 or more, 0 when the answer gives none. */
export function countOf(value: unknown): number {
  const amount = amountOf(value) ?? 0;
  return Number.isInteger(amount) ? amount : 0;
}

/** The named fields that `read` accepts, under their own names; the others stay absent. */
export function fieldsOf<K extends string, V>(
  fields: Fields,
  keys: readonly K[],
  read: (value: unknown) => V | undefined,
): Partial<Record<K, V>> {
  const picked: Partial<Record<K, V>> = {};
  for (const key of keys) {
    const value = read(fields[key]);
    if (value !== undefined) {
      picked[key] = value;
    }
  }
  return picked;
}

/** The entries of a list that are records, each read by `read`; entries it refuses are left out. */
export function entriesOf<T>(list: readonly unknown[], read: (fields: Fields) => T | undefined): T[] {
  const entries: T[] = [];
  for (const entry of list) {
    const record = isFields(entry) ? read(entry) : undefined;
    if (record !== undefined) {
      entries.push(record);
    }
  }
  return entries;
}

/** A nested list field: its record entries, or undefined when the field is no list. */
export function optionalEntriesOf<T>(value: unknown, read: (fields: Fields) => T | undefined): T[] | undefined {
  return Array.isArray(value) ? entriesOf(value, read) : undefined;
}

/**
 * The failure a success answer of the wrong shape stands for. It carries the answer as its
 * body, so an API error body answered with status 200 is alerted as such, and anything else
 * as a service that is down.
 */
export function wrongShapeFailure(answer: unknown, url: string): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 200,
    statusText: 'Unexpected answer',
    url,
    error: answer,
  });
}

/** A list answer: one that is no list fails the request; entries that are no record are dropped. */
export function listAnswer<T>(url: string, read: (fields: Fields) => T | undefined): OperatorFunction<unknown, T[]> {
  return map((answer) => {
    if (!Array.isArray(answer)) {
      throw wrongShapeFailure(answer, url);
    }
    return entriesOf(answer, read);
  });
}

/** A record answer: one that is no JSON object fails the request. */
export function recordAnswer<T>(url: string, read: (fields: Fields) => T): OperatorFunction<unknown, T> {
  return map((answer) => {
    if (!isFields(answer)) {
      throw wrongShapeFailure(answer, url);
    }
    return read(answer);
  });
}
