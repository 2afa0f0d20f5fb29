/** The most characters a comment takes; the field refuses more. */
export const MAX_COMMENT_LENGTH = 500;

const FIELD_VERTICAL_PADDING = 16;

/**
 * Whether the composer's text takes more than one line: a line break always does, an empty text never; otherwise
 * the field's laid-out content (padding included) is at least two lines high.
 */
export function isVisuallyMultiline(text: string, contentHeight: number, lineHeight: number): boolean {
  if (text.includes('\n')) return true;
  if (text === '') return false;
  return contentHeight >= FIELD_VERTICAL_PADDING + 2 * lineHeight - 1;
}

/** What a tap on send posts: the trimmed text (none when empty) and the GIF; nothing at all for neither. */
export function composerSubmission(
  text: string,
  gifUrl: string | undefined,
): { content: string | undefined; gifUrl: string | undefined } | undefined {
  const trimmed = text.trim();
  const gif = gifUrl === undefined || gifUrl === '' ? undefined : gifUrl;
  if (trimmed === '' && gif === undefined) return undefined;
  return { content: trimmed === '' ? undefined : trimmed, gifUrl: gif };
}
