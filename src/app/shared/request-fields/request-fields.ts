// How the booking API wants values written into the pre-payment bodies of both roads.

/** Values of the items in list order, "|" between them; a missing value is written "null". */
export function joinValues<T>(items: readonly T[], pick: (item: T) => unknown): string {
  return items
    .map((item) => {
      const value = pick(item);
      return value === undefined || value === null ? 'null' : String(value);
    })
    .join('|');
}

/** A total as text with exactly one decimal: 980 becomes "980.0"; numeric text counts as its number. */
export function oneDecimal(amount: unknown): string | undefined {
  if (amount === undefined || amount === null || amount === '') {
    return undefined;
  }
  const value = Number(amount);
  return Number.isFinite(value) ? value.toFixed(1) : undefined;
}

/** Drops the keys whose value is missing; the others keep their order. */
export function withoutMissing<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null)) as T;
}
