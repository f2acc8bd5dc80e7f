/** Reads a window features text such as "location=no,toolbar=no" into a map. */
export function parseWindowFeatures(features: string): Map<string, string> {
  const result = new Map<string, string>();
  for (const piece of features.split(',')) {
    const [key, value = ''] = piece.split('=');
    if (key.trim()) {
      result.set(key.trim().toLowerCase(), value.trim().toLowerCase());
    }
  }
  return result;
}
