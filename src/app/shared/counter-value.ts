/** A counter's or count field's value read as a whole number; 0 when it holds none. */
export function counterValue(value: unknown): number {
  const whole = parseInt(String(value), 10);
  return Number.isNaN(whole) ? 0 : whole;
}
