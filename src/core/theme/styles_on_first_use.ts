import { StyleSheet } from 'react-native';

/**
 * A style sheet worked out and registered the first time it is read rather than when its module
 * loads: the browser build compiles and inserts every rule of a sheet at once, which a part that is
 * not drawn on the first frame (a dialog, a text registered after the fonts) should not pay up front.
 */
export function stylesOnFirstUse<T extends StyleSheet.NamedStyles<T>>(build: () => T): () => T {
  let registered: T | undefined;
  return () => (registered ??= StyleSheet.create(build()));
}
