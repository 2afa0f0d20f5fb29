/**
 * Decodes a remote JSON array. Empty or not valid JSON gives undefined (the owner then uses its own
 * fallback); valid JSON that is not an array fails with a type error.
 */
export function decodeJsonArray(text: string, key: string): readonly unknown[] | undefined {
  if (text === '') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(decoded)) throw new TypeError(`${key}: expected a JSON array, got ${JSON.stringify(decoded)}`);
  return decoded;
}
