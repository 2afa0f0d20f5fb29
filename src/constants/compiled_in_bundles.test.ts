/*
 * Checks the shipped interface texts against the lists of text keys and interface languages the
 * application declares. Checks on a bundle's content run once per language code, so a failure
 * names the bundle at fault, and the last case pins exact English wording. The bundles are only
 * read, so the cases do not depend on their order.
 */
import { compiledInBundles } from './compiled_in_bundles';
import {
  interfaceTextKeyGroups,
  interfaceTextKeys,
  keysOnlyInSomeBundles,
} from '@/core/localization/interface_text_keys';
import { supportedLocaleCodes } from '@/core/localization/supported_locale';

/**
 * A key listed here has to exist in every bundle, since the placeholder case reads its text
 * without a fallback. An array means that all of its placeholders are needed: a text with {min}
 * but no {max} counts as missing.
 */
const PLACEHOLDERS: Record<string, string | readonly string[]> = {
  minutes_ago: '{n}',
  hours_ago: '{n}',
  days_ago: '{n}',
  inbox_message_build_comment: '{target}',
  inbox_message_reply_build: '{target}',
  inbox_message_reply_card: '{target}',
  profile_handle_validation_error: '{label}',
  delete_account_confirm_hint: '{name}',
  select_skills_max: '{max}',
  range_value_out_of_bounds: ['{min}', '{max}'],
};

/**
 * A key absent from keysOnlyInSomeBundles is expected everywhere; a listed one only in the bundles
 * whose codes it names.
 */
function expectedKeys(code: string): string[] {
  return interfaceTextKeys.filter((key) => keysOnlyInSomeBundles[key]?.includes(code) ?? true);
}

describe('compiled-in bundles', () => {
  it('has one bundle per interface language', () => {
    expect(Object.keys(compiledInBundles).sort()).toEqual([...supportedLocaleCodes].sort());
  });

  it.each(supportedLocaleCodes)('%s holds exactly its vocabulary, every text non-empty', (code) => {
    const bundle = compiledInBundles[code]!;
    expect(Object.keys(bundle).sort()).toEqual(expectedKeys(code).sort());
    expect(Object.entries(bundle).filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });

  it.each(supportedLocaleCodes)('%s keeps every placeholder its screens replace', (code) => {
    const bundle = compiledInBundles[code]!;
    const missing = Object.entries(PLACEHOLDERS).filter(([key, placeholders]) =>
      [placeholders].flat().some((placeholder) => !bundle[key]!.includes(placeholder)),
    );
    expect(missing).toEqual([]);
  });

  it.each(supportedLocaleCodes.filter((code) => !code.startsWith('en')))(
    '%s is written in its own language',
    (code) => {
      const bundle = compiledInBundles[code]!;
      const english = compiledInBundles.en!;
      const nations = new Set<string>(interfaceTextKeyGroups.nations);
      // Nation names are left out because many are spelled alike across languages and would
      // inflate the share. The limit is strict: of 500 remaining texts, 99 equal to the English
      // pass and 100 fail.
      const wording = Object.keys(english).filter((key) => !nations.has(key));
      const copied = wording.filter((key) => bundle[key] === english[key]);
      // Codes, units and brand names stay as they are; wording does not.
      expect(copied.length / wording.length).toBeLessThan(0.2);
    },
  );

  it('holds the English texts the screens rely on', () => {
    const en = compiledInBundles.en!;
    expect(en.delete_account_confirm_hint).toBe('Type "{name}" to confirm deletion');
    expect(en.select_skills_max).toBe('Select up to {max} skills.');
    // The index is part of the check: position_0 has to be GK and position_12 CF, so swapping two
    // texts fails.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((i) => en[`position_${i}`]).join(' ')).toBe(
      'GK CB LB RB DMF CMF LMF RMF AMF LWF RWF SS CF',
    );
    expect(
      ['card_type_0', 'card_type_1', 'card_type_3', 'card_type_4', 'card_type_5', 'card_type_6'].map((k) => en[k]),
    ).toEqual(['Standard', 'Icons', 'Trending', 'Selection', 'Epic - Big Time', 'Highlight']);
    expect(en.playing_style_22).toBe('Target Man');
    expect(en.card_type_2).toBeUndefined();
  });
});
