/**
 * A picture's address as a CSS `url("…")` value, safe to write into a style sheet's rule: a quote, backslash,
 * line break or NUL in the address is written as a CSS escape, so that no address ends its string and adds rules
 * of its own.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f\0]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;
}

/** A box's background drawn as one picture at `address`, scaled by `fit` and centred. */
export function backgroundPicture(address: string, fit: 'contain' | 'cover') {
  return {
    backgroundImage: cssUrl(address),
    backgroundSize: fit,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as const;
}
