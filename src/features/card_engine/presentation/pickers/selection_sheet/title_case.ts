/** Each blank-separated word with its first letter upper-cased and the rest lower-cased. */
export function titleCaseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
