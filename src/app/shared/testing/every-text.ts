/**
 * Every text of 1 to `maxLength` characters over the alphabet, shortest first: to compare a
 * rewritten pattern with the one it replaces on all short inputs.
 */
export function* everyText(alphabet: readonly string[], maxLength: number): Generator<string> {
  let level = [''];
  for (let length = 1; length <= maxLength; length++) {
    level = level.flatMap((prefix) => alphabet.map((char) => prefix + char));
    yield* level;
  }
}
