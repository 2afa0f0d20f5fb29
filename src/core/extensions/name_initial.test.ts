/*
 * Runs one table of names through both ways of finding the first visible character, the platform's
 * segmenter and the code-point fallback, so the two must agree on joined emoji, flags, keycaps and
 * combining accents.
 */
import { firstGrapheme, nameInitial } from './name_initial';

describe('nameInitial', () => {
  const cases: [string, string, string][] = [
    ['a plain name', 'mara', 'M'],
    ['spaces around the name', '  zed ', 'Z'],
    ['a blank name', '   ', '?'],
    ['an empty name', '', '?'],
    ['an emoji outside the basic plane', '🦊 Fox Fan', '🦊'],
    ['an emoji with a skin tone', '👍🏽Thumbs', '👍🏽'],
    ['a family joined by zero-width joiners', '👨‍👩‍👧 Family', '👨‍👩‍👧'],
    ['a flag of two regional letters', '🇩🇪Kai', '🇩🇪'],
    ['an emoji with its variation selector', '❤️Love', '❤️'],
    ['a keycap', '1️⃣ First', '1️⃣'],
    ['a letter with a combining accent', 'e\u0301lan', 'E\u0301'],
    ['a precomposed letter', 'élan', 'É'],
    ['a Greek letter', 'ωmega', 'Ω'],
    ['a Korean syllable', '김민준', '김'],
  ];

  it.each(cases)('%s, by the platform’s segmenter', (_case, name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });

  it.each(cases)('%s, by code points where there is no segmenter', (_case, name, initial) => {
    // Passing false selects the fallback; the trimming, the question mark for blank names and the
    // uppercasing are repeated here because firstGrapheme is called without nameInitial around it.
    const first = firstGrapheme(name.trim(), false);
    expect(first === '' ? '?' : first.toUpperCase()).toBe(initial);
  });

  it('reads an absent name as blank', () => {
    expect(nameInitial(undefined)).toBe('?');
  });
});
