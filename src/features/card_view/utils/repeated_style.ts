import { StyleSheet } from 'react-native';

/** Past this many values (a window resized through many widths) the styles are plain objects again. */
const stylesheetEntries = 32;

/**
 * Styles made from a value that repeats across a grid's cards (its scale, a badge colour). Each is
 * made once as a stylesheet entry, so the browser build resolves it to a class instead of reading an
 * inline style on every render of every card. Values past the limit get plain objects, so that the
 * page's stylesheet stops growing.
 */
export function repeatedStyle<K, S extends object>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    const known = made.get(key);
    if (known !== undefined) return known;
    const style = make(key);
    if (made.size >= stylesheetEntries) return style;
    // The stylesheet's own types take one style kind at a time; the shape is the caller's.
    const entry = StyleSheet.create({ style } as never as { style: object }).style as S;
    made.set(key, entry);
    return entry;
  };
}
