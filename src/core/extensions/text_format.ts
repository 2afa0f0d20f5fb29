import { DateTime } from '@/core/models/date_time';

/** The text with its first character in upper case; an empty text stays empty. */
export function capitalizeFirstWord(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** Every word capitalised; split at single blanks so that runs of blanks survive. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : capitalizeFirstWord(word)))
    .join(' ');
}

/** Whether the ISO 8601 date and time lies strictly after now; false when it cannot be read. */
export function isDateAfterNow(text: string, now: Date = new Date()): boolean {
  const date = DateTime.tryParse(text);
  return date !== undefined && date.millisecondsSinceEpoch > now.getTime();
}
