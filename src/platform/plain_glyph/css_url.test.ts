import { cssUrl } from './css_url';

/** What the CSS tokenizer reads back from a `url("…")` value: the string's content, or null if it ends early. */
function readBack(value: string): string | null {
  const match = /^url\("((?:[^"\\\n\r\f]|\\[0-9a-f]{1,6} )*)"\)$/.exec(value);
  if (match === null) return null;
  return match[1]!.replace(/\\([0-9a-f]{1,6}) /g, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

describe('cssUrl', () => {
  it.each([
    ['a plain address', 'https://cdn.example.com/a/b.svg?v=1&w=2'],
    ['a quote that would end the string', 'x");} body{display:none} .a{b:url("'],
    ['a backslash before the closing quote', 'https://example.com/a\\'],
    ['line breaks, which end a CSS string', 'a\nb\rc\fd'],
    ['a NUL', 'a\0b'],
  ])('%s stays one string with the whole address in it', (_name, address) => {
    const back = readBack(cssUrl(address));
    expect(back).toBe(address);
  });
});
