/**
 * What a name or a text shows. Control and format characters (a right-to-left override, a NUL, zero-width spaces)
 * draw nothing or reorder what is around them, so a name holding them can pose as another; a joiner inside an emoji
 * sequence is the one format character a name keeps.
 */
const EMOJI_JOINER = /(?<=\p{Extended_Pictographic}\uFE0F?)\u200D(?=\p{Extended_Pictographic})/gu;
const HIDDEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
const HIDDEN_ALL = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
/** Letters and marks that are drawn blank: the Hangul fillers, the blank Braille pattern, the grapheme joiner. */
const BLANK = /[\s\p{Cc}\p{Cf}\p{Z}\u034F\u115F\u1160\u3164\uFFA0\u2800\uFE00-\uFE0F]/gu;
/** C0 controls and DEL but tab and line breaks: nothing a user types, and PostgreSQL refuses the NUL. */
const STRAY_CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

/** Whether a name holds a control or format character (an emoji's joiner aside). */
export function hasHiddenCharacters(name: string): boolean {
  return HIDDEN.test(name.replace(EMOJI_JOINER, ''));
}

/** A name with its control and format characters removed and its spaces folded. */
export function withoutHiddenCharacters(name: string): string {
  const joiners = new Set([...name.matchAll(EMOJI_JOINER)].map((match) => match.index));
  return name
    .replace(HIDDEN_ALL, (found: string, offset: number) => (joiners.has(offset) ? found : ''))
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether anything of the text is drawn once blanks and invisible characters are left out. */
export function hasVisibleText(text: string): boolean {
  return text.replace(BLANK, '') !== '';
}

/** A user's text as stored: without the stray control characters no keyboard types. */
export function withoutStrayControls(text: string): string {
  return text.replace(STRAY_CONTROLS, '');
}
