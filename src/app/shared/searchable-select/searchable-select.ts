/** A record of the list: any object whose value and text fields the select is told. */
export type SelectableRecord = object;

/** Text of a record's field, for showing and searching; empty when the field is missing. */
export function fieldText(record: SelectableRecord | null | undefined, field: string): string {
  if (record === null || record === undefined) {
    return '';
  }
  const value = (record as Record<string, unknown>)[field];
  return value === null || value === undefined ? '' : String(value);
}

/** Whether two records are the same entry, told by their value field. */
export function sameRecord(
  a: SelectableRecord | null | undefined,
  b: SelectableRecord | null | undefined,
  valueField: string,
): boolean {
  if (!a || !b) {
    return false;
  }
  return (a as Record<string, unknown>)[valueField] === (b as Record<string, unknown>)[valueField];
}

/**
 * The records whose text field holds the typed text, in list order; blanks around the text
 * and letter case do not matter. An empty text keeps the whole list.
 */
export function filterRecords<T extends SelectableRecord>(records: readonly T[], textField: string, term: string): T[] {
  const wanted = term.trim().toLocaleLowerCase();
  if (wanted === '') {
    return [...records];
  }
  return records.filter((record) => fieldText(record, textField).toLocaleLowerCase().includes(wanted));
}
