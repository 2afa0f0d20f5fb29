/*
 * Checks the parsing of older settings with a plain lookup function in place of a store.
 */
import { readLegacyEntries } from './legacy_entries';

describe('readLegacyEntries', () => {
  it('is null for a store without entries', () => {
    // The getter has a text for any key, so null can come only from the empty key list.
    expect(readLegacyEntries([], () => 'true')).toBeNull();
  });

  it('keeps each JSON value typed, keeps a non-JSON text as text and skips vanished keys', () => {
    const stored: Record<string, string | null | undefined> = {
      flag: 'true',
      count: '3',
      ratio: '0.5',
      name: '"Ana"',
      list: '["a","b"]',
      plain: 'not json {',
      goneNative: undefined,
      goneWeb: null,
    };
    // The two gone keys are listed but have no text, undefined or null, and must not appear in the
    // result.
    expect(readLegacyEntries(Object.keys(stored), (key) => stored[key])).toEqual({
      flag: true,
      count: 3,
      ratio: 0.5,
      name: 'Ana',
      list: ['a', 'b'],
      plain: 'not json {',
    });
  });
});
