/*
 * Drives the translation provider through its public methods, with fakes for the device language,
 * the remote configuration and the settings store. The tests follow one path: a language is picked
 * from the stored choice or the device, its texts are loaded, and listeners hear of later
 * switches. The stored choice and the remote client are shared between providers, so a second
 * provider in a test acts as the next start of the app. The last group swaps in bundles that load
 * on demand, to control which load ends first.
 */
import { RemoteConfig } from '@/core/firebase/remote_config';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { captureAppLog } from '@/core/services/app_log';
import { FakeDeviceLocalePlatform } from '@/platform/device_locale/fake';
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';
import { FakeSettingsStorePlatform } from '@/platform/settings_store/fake';

import { compiledInBundles } from '@/constants/compiled_in_bundles';
import { TextBundleShelf } from '@/constants/text_bundle_shelf';
import { SupportedLocale } from './supported_locale';
import { languageCodeForLocaleName, TranslationProvider } from './translation_provider';

let client: FakeRemoteConfigClient;
let log: ReturnType<typeof captureAppLog>;

// Gives each test an unused remote client, fresh settings and its own log. Without the reset, a
// language stored by one test would decide the starting language of the next.
beforeEach(() => {
  client = new FakeRemoteConfigClient();
  RemoteConfig.resetForTests(client);
  SharedPrefs.resetForTests();
  log = captureAppLog();
});

afterEach(() => log.restore());

/**
 * Waits for a timer, which runs only after the promise callbacks already queued, and those they
 * queue in turn, have finished. The tests need it because changeLanguage is called without a
 * promise to wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a provider that has not been initialised; tests that need texts call init themselves. The
 * default en-GB leads to 'en', not 'en_us'.
 */
function provider(localeName = 'en-GB'): TranslationProvider {
  return new TranslationProvider({ deviceLocale: new FakeDeviceLocalePlatform(localeName) });
}

describe('choosing the language', () => {
  // The names come with either separator and sometimes with extra parts. A region matters only
  // where it has a bundle of its own: pt-BR gives pt_br, while pt-PT drops to pt. A script part is
  // passed over, so zh-Hans-CN gives zh, and a language without a bundle, such as nb, gives en.
  it.each([
    ['en-GB', 'en'],
    ['en_GB', 'en'],
    ['en-US', 'en_us'],
    ['en_US_POSIX', 'en_us'],
    ['pt-PT', 'pt'],
    ['pt-BR', 'pt_br'],
    ['pt_BR', 'pt_br'],
    ['nb-NO', 'en'],
    ['zh-Hans-CN', 'zh'],
    ['uk-UA', 'uk'],
  ])('device locale %s gives %s', (localeName, code) => {
    expect(languageCodeForLocaleName(localeName)).toBe(code);
  });

  it('stores the device choice at the first start and keeps it when the device language changes', async () => {
    const first = provider('pt-BR');
    await first.init();
    expect(first.currentLocale).toBe(SupportedLocale.ptBr);
    expect(await SharedPrefs.instance.getString('current_language')).toBe('pt_br');

    // This second provider reads the settings written by the first. The German device name shows
    // that the stored pt_br wins over the device.
    const next = provider('de-DE');
    await next.init();
    expect(next.currentLocale).toBe(SupportedLocale.ptBr);
    expect(next.translate('cancel')).toBe(compiledInBundles.pt_br!.cancel);
  });

  it('chooses English for a stored text that names no language, and does not rewrite it', async () => {
    await SharedPrefs.instance.setString('current_language', '');
    // The French device tells the two possible fallbacks apart: had the device been consulted, the
    // result would be fr and not en.
    const translations = provider('fr-FR');
    await translations.init();
    expect(translations.currentLocale).toBe(SupportedLocale.en);
    expect(await SharedPrefs.instance.getString('current_language')).toBe('');
  });

  it('still loads texts (in the device language) when the settings store cannot be read', async () => {
    SharedPrefs.replaceInstanceForTests(new FakeSettingsStorePlatform());
    // Italian is used so that falling back to the device language cannot be mistaken for falling
    // back to English.
    const translations = provider('it-IT');
    await translations.init();
    expect(translations.currentLocale).toBe(SupportedLocale.it);
    expect(translations.translate('cancel')).toBe(compiledInBundles.it!.cancel);
  });
});

/** A key known only at run time (a remote-only or unknown one): not checked against the bundles' keys. */
const runtimeKey = (key: string): string => key;

describe('loading texts', () => {
  it('shows remote texts and fills the keys a remote bundle lacks from the compiled-in bundle', async () => {
    // Covers the three sources of a text: cancel is in both bundles and the remote one wins,
    // extra_remote_key is only remote, and retry is left to the compiled-in bundle.
    client.active.en = JSON.stringify({ cancel: 'Abort', extra_remote_key: 'From server' });
    const translations = provider();
    await translations.init();
    expect(translations.translate('cancel')).toBe('Abort');
    expect(translations.translate(runtimeKey('extra_remote_key'))).toBe('From server');
    expect(translations.translate('retry')).toBe(compiledInBundles.en!.retry);
  });

  // A bundle is taken whole or not at all. In the second case cancel is a valid text, yet the
  // number under retry causes 'Abort' to be refused with it.
  it.each([
    ['not JSON', '{"cancel": "Abort"'],
    ['a value that is not a text', JSON.stringify({ cancel: 'Abort', retry: 3 })],
    ['an array', '["cancel"]'],
  ])('a remote bundle that is %s shows exactly the compiled-in bundle', async (_, bundle) => {
    client.active.en = bundle;
    const translations = provider();
    await translations.init();
    // Going through every English key shows that nothing of the bad bundle was mixed in.
    for (const [key, text] of Object.entries(compiledInBundles.en!)) expect(translations.translate(key)).toBe(text);
    expect(translations.translate(runtimeKey('extra_remote_key'))).toBe('extra_remote_key');
    expect(log.lines.some((line) => line.startsWith('Error parsing JSON: '))).toBe(true);
  });

  it('refuses an unknown literal key at compile time and takes a key computed at run time', () => {
    const translations = provider();
    // @ts-expect-error -- not a key of the bundles
    expect(translations.translate('no_such_key_anywhere')).toBe('no_such_key_anywhere');
    // Joining the parts gives the type string, which is accepted where an unknown literal is not.
    // The provider was never initialised, so even the known key comes back as itself.
    expect(translations.translate(['can', 'cel'].join(''))).toBe('cancel');
  });

  it('yields the key itself for a key no bundle has, naming it twice in the log', async () => {
    const translations = provider();
    // Before init there are no texts, so callers get the key instead of an error.
    expect(translations.translate('cancel')).toBe('cancel');
    await translations.init();
    expect(translations.translate(runtimeKey('card_type_2'))).toBe('card_type_2');
    expect(translations.translate(runtimeKey('Follow_us_on_x'))).toBe('Follow_us_on_x');
    expect(log.lines).toContain('There is no key in remote config: card_type_2, card_type_2 will be returned');
  });

  it('shows a key only some bundles hold as the key in the others', async () => {
    await SharedPrefs.instance.setString('current_language', 'uk');
    const translations = provider();
    await translations.init();
    // The Ukrainian bundle has no overall_rating, and the text is not borrowed from another
    // language; the cancel check proves that the bundle itself was loaded.
    expect(translations.translate('overall_rating')).toBe('overall_rating');
    expect(translations.translate('cancel')).not.toBe('cancel');
  });

  it('reads the perk texts of the language, with defaults for unknown ids, and keeps them when a later text is bad', async () => {
    // Perk texts arrive under a key of their own for each language, perks_en here, apart from the
    // interface texts.
    client.active.perks_en = JSON.stringify({
      functionalPerks: { fp1: { title: 'Quick turn', description: 'Turns faster' } },
      statPerks: { sp1: { title: 'Power' } },
    });
    const translations = provider();
    await translations.init();
    expect(translations.translateFunctionalPerk('fp1').description).toBe('Turns faster');
    expect(translations.translateStatPerk('sp1').title).toBe('Power');
    // An unknown id still gives a record that can be shown: sp9 becomes the title sp9_title, and a
    // functional perk adds the plain word 'description'.
    expect(translations.translateStatPerk('sp9').title).toBe('sp9_title');
    const fallback = translations.translateFunctionalPerk('fp9');
    expect([fallback.title, fallback.description]).toEqual(['fp9_title', 'description']);

    // The number 7 as a title makes the German perk text invalid. The switch to German goes on,
    // and sp1 keeps the English 'Power' instead of turning into a default.
    client.active.perks_de = JSON.stringify({ functionalPerks: {}, statPerks: { sp1: { title: 7 } } });
    translations.changeLanguage(SupportedLocale.de);
    await flush();
    expect(translations.translateStatPerk('sp1').title).toBe('Power');
  });

  it('answers every skill with the unknown record', () => {
    expect(provider().translateSkill('s_rabona').toJson()).toEqual({
      title: 'Unknown',
      description: 'Unknown',
      stages: false,
      stage1: null,
      stage2: null,
      stage3: null,
      stage4: null,
      position: null,
    });
  });
});

describe('changing the language', () => {
  it('notifies at the switch with the old texts, then again with the new ones', async () => {
    const translations = provider();
    await translations.init();
    // Each entry pairs the language in force with the text shown at that moment, so the order of
    // switch and load can be read from the list.
    const seen: string[] = [];
    translations.addListener(() =>
      seen.push(`${translations.currentLocale?.code}:${translations.translate('cancel')}`),
    );

    translations.changeLanguage(SupportedLocale.de);
    await flush();

    // The first entry has the new code with the English text, because listeners are told before
    // the German texts are in place. A listener must therefore not treat the first call as the end
    // of the change.
    expect(seen).toEqual([`de:${compiledInBundles.en!.cancel}`, `de:${compiledInBundles.de!.cancel}`]);
    expect(await SharedPrefs.instance.getString('current_language')).toBe('de');
  });

  it('keeps the language when the choice cannot be stored', async () => {
    const translations = provider();
    await translations.init();
    const listener = jest.fn();
    translations.addListener(listener);
    // The failure is thrown directly from the call, not through a rejected promise, and for one
    // call only.
    jest.spyOn(SharedPrefs.instance, 'setString').mockImplementationOnce(() => {
      throw new Error('disk full');
    });

    translations.changeLanguage(SupportedLocale.ja);
    await flush();

    // Storing comes before switching: when it fails, the language stays as it was and no listener
    // is called.
    expect(translations.currentLocale).toBe(SupportedLocale.en);
    expect(listener).not.toHaveBeenCalled();
  });

  describe('with languages loaded on first need', () => {
    /** English at hand; Japanese and Korean each load when `finish` is called for them. */
    function shelf() {
      // Holds the controls of each load that has been started, by language code. Loading a
      // language again replaces its entry, which lets a test fail the first attempt and complete
      // the second.
      const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
      const loader = (code: 'ja' | 'ko') => () =>
        new Promise<Readonly<Record<string, string>>>((resolve, reject) =>
          pending.set(code, { resolve: () => resolve(compiledInBundles[code]!), reject }),
        );
      const bundles = new TextBundleShelf({ en: compiledInBundles.en! }, { ja: loader('ja'), ko: loader('ko') });
      // Ends one load, with an error if given. The first flush gives the provider time to ask for
      // the language, since until then `pending` has no entry to settle; the second lets the
      // provider act on the outcome before the test looks.
      const finish = async (code: string, error?: Error) => {
        await flush();
        const load = pending.get(code)!;
        if (error) load.reject(error);
        else load.resolve();
        await flush();
      };
      return { bundles, finish };
    }

    // Checks the language and a text together, as the first could change without the second.
    function expectShowing(translations: TranslationProvider, locale: SupportedLocale) {
      expect(translations.currentLocale).toBe(locale);
      expect(translations.translate('cancel')).toBe(compiledInBundles[locale.code]!.cancel);
    }

    async function started(bundles: TextBundleShelf): Promise<TranslationProvider> {
      const translations = new TranslationProvider({ deviceLocale: new FakeDeviceLocalePlatform('en-GB'), bundles });
      await translations.init();
      return translations;
    }

    it('switches once the language is loaded, and shows its texts', async () => {
      const { bundles, finish } = shelf();
      const translations = await started(bundles);
      translations.changeLanguage(SupportedLocale.ja);
      await flush();
      // The load has begun but not ended, so the old language and its texts must both still be in
      // force.
      expectShowing(translations, SupportedLocale.en);

      await finish('ja');
      expectShowing(translations, SupportedLocale.ja);
      expect(await SharedPrefs.instance.getString('current_language')).toBe('ja');
    });

    it('applies the last of two quick choices, whichever loads first', async () => {
      const { bundles, finish } = shelf();
      const translations = await started(bundles);
      translations.changeLanguage(SupportedLocale.ja);
      translations.changeLanguage(SupportedLocale.ko);
      // Korean, chosen last, finishes first. The Japanese load that ends afterwards must not take
      // over the screen or the stored choice.
      await finish('ko');
      await finish('ja');
      expectShowing(translations, SupportedLocale.ko);
      expect(await SharedPrefs.instance.getString('current_language')).toBe('ko');
    });

    it('keeps the language and the stored choice when the load fails; a later choice loads again', async () => {
      const { bundles, finish } = shelf();
      const translations = await started(bundles);
      translations.changeLanguage(SupportedLocale.ja);
      await finish('ja', new Error('offline'));
      expectShowing(translations, SupportedLocale.en);
      // The value en was stored by init at this first start; the failed switch must not replace it
      // with ja.
      expect(await SharedPrefs.instance.getString('current_language')).toBe('en');
      expect(log.lines).toContain('Loading the ja texts failed, keeping en: Error: offline');

      // Choosing the same language again calls its loader anew, so the earlier failure is not
      // remembered.
      translations.changeLanguage(SupportedLocale.ja);
      await finish('ja');
      expectShowing(translations, SupportedLocale.ja);
    });

    it('starts in a stored language once it is loaded, and in English when it cannot be', async () => {
      await SharedPrefs.instance.setString('current_language', 'ja');
      const loaded = shelf();
      // Not awaited here: init waits for the Japanese texts, which only the finish call below
      // delivers, so awaiting it first would never end.
      const starting = started(loaded.bundles);
      await loaded.finish('ja');
      expectShowing(await starting, SupportedLocale.ja);

      // A new shelf has no Japanese loaded, while the stored choice ja is still there from above,
      // so this acts as a later start without a connection.
      const failing = shelf();
      const fallingBack = started(failing.bundles);
      await failing.finish('ja', new Error('offline'));
      expectShowing(await fallingBack, SupportedLocale.en);
      // English is only shown for this run; the stored ja stays, so a later start asks for
      // Japanese again.
      expect(await SharedPrefs.instance.getString('current_language')).toBe('ja');
    });
  });
});
