import { StyleSheet } from 'react-native';

/**
 * Styles registered with the stylesheet by key, up to a bound. The browser build resolves a
 * registered style to class names once, while an inline style is worked out again on every render
 * of every element; a long list draws the same few styles hundreds of times. Past the bound (keys
 * that keep coming, such as a window resized through many widths or one avatar address per
 * author) styles stay plain objects, so that the page's stylesheet stops growing.
 */
export class RegisteredStyles<K, S extends object> {
  private readonly made = new Map<K, S>();

  /** `keep` makes the entry kept for a style: by default a stylesheet entry; a plain element's style is kept as it is. */
  constructor(
    private readonly limit: number,
    private readonly keep: (style: S) => S = registerStyle,
  ) {}

  /** The style registered under `key`, if any. */
  get(key: K): S | undefined {
    return this.made.get(key);
  }

  /** Registers `style` under `key` and returns the registered entry; past the bound, `style` itself. */
  register(key: K, style: S): S {
    if (this.made.size >= this.limit) return style;
    const entry = this.keep(style);
    this.made.set(key, entry);
    return entry;
  }
}

function registerStyle<S extends object>(style: S): S {
  // The stylesheet's own types take one style kind at a time; the shape is the caller's.
  return StyleSheet.create({ style } as never as { style: object }).style as S;
}

/** Past this many values the styles of one `repeatedStyle` are plain objects again. */
const repeatedStyleLimit = 32;

/**
 * Styles made from a value that repeats across a grid's cards (its scale, a badge colour), each
 * made and registered once.
 */
export function repeatedStyle<K, S extends object>(make: (key: K) => S, limit = repeatedStyleLimit): (key: K) => S {
  const styles = new RegisteredStyles<K, S>(limit);
  return (key) => styles.get(key) ?? styles.register(key, make(key));
}
