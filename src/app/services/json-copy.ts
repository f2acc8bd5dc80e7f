/**
 * A deep copy through the record's JSON form, as the hand-over between screens takes it: the
 * copy shares nothing with the original, and fields without a JSON form (undefined) are left off.
 */
export function jsonCopy<T>(record: T): T {
  return record === undefined ? record : (JSON.parse(JSON.stringify(record)) as T);
}
