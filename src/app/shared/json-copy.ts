/** A deep copy through the record's JSON form, as records are copied between screens. */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
