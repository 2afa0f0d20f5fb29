/** A translation counts only when it differs from its source beyond letter case and blanks; an empty source has none. */
export function isTranslated(source: string, translated: string): boolean {
  const from = source.trim();
  return from !== '' && from.toLowerCase() !== translated.trim().toLowerCase();
}

/**
 * The backend translated the content: it says it applied a translation, and for at least one delivered text the
 * untranslated original it kept is another text. Pairs are (delivered, original).
 */
export function isServerTranslated(
  translationApplied: boolean,
  pairs: readonly (readonly [string, string | undefined])[],
): boolean {
  return (
    translationApplied &&
    pairs.some(([delivered, original]) => delivered.trim() !== '' && isTranslated(original ?? '', delivered))
  );
}

/**
 * Whether the reader sees the translated version of a text in the reader's language. Automatic translation shows
 * it unless the translate button was toggled, manual translation only once toggled. The backend's own translation
 * follows the same rule when it did translate; otherwise what it delivered is the only version.
 */
export function showsTranslation(options: {
  fromServer: boolean;
  autoTranslate: boolean;
  toggled: boolean;
  hasTranslation: boolean;
}): boolean {
  if (options.fromServer && !options.hasTranslation) return true;
  return options.autoTranslate ? !options.toggled : options.toggled;
}
