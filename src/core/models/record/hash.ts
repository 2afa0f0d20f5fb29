/** 32-bit hash helpers shared by the record codecs. Hashes are only ever compared in memory. */

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

export function hashString(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

export function hashNumber(value: number): number {
  // Equal numbers (0 and -0 included) give equal texts.
  return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff
    ? value | 0
    : hashString(String(value === 0 ? 0 : value));
}

export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}

/** Hash of an absent value. */
export const absentHash = 0x9e3779b9 | 0;
