import { shippedTextBundles } from '@/constants/shipped_text_bundles';
import type { TextBundleShelf } from '@/constants/text_bundle_shelf';
import { remoteConfig } from '@/core/firebase/remote_config';
import { RemoteConfigKeys } from '@/core/firebase/remote_config_defaults';
import { appSettings } from '@/core/managers/app_settings';
import { FunctionalPerkData } from '@/core/models/functional_perk_data';
import { SkillData } from '@/core/models/skill_data';
import { StatPerkData } from '@/core/models/stat_perk_data';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { appLog } from '@/core/services/app_log';
import { deviceLocalePlatform } from '@/platform/device_locale';
import type { DeviceLocalePlatform } from '@/platform/device_locale/types';
import { documentLanguagePlatform } from '@/platform/document_language';
import type { DocumentLanguagePlatform } from '@/platform/document_language/types';

import type { TextKey } from './interface_text_keys';
import { SupportedLocale } from './supported_locale';

/** The interface language the user chose (or the device suggested at the first start). */
const currentLanguageSetting = appSettings.currentLanguage;

/** Languages chosen from the device language alone; English and Portuguese also have a regional bundle. */
const DEVICE_LANGUAGES = new Set([
  'de',
  'en',
  'es',
  'fr',
  'pt',
  'tr',
  'uk',
  'ru',
  'be',
  'it',
  'ja',
  'ko',
  'ar',
  'zh',
  'id',
  'ms',
  'th',
]);

/** Maps a platform locale name such as "pt-BR" or "en_GB" to the code of an interface language. */
export function languageCodeForLocaleName(localeName: string): string {
  const name = localeName.replaceAll('-', '_');
  const language = name.split('_')[0]!;
  const upper = name.toUpperCase();
  if (language === 'en' && upper.startsWith('EN_US')) return 'en_us';
  if (language === 'pt' && upper.startsWith('PT_BR')) return 'pt_br';
  return DEVICE_LANGUAGES.has(language) ? language : 'en';
}

/** Decodes a text bundle: a JSON object whose values are all texts. */
function decodeBundle(text: string): Map<string, string> {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`expected a JSON object of texts, got ${Array.isArray(decoded) ? 'an array' : typeof decoded}`);
  }
  const map = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value !== 'string') throw new TypeError(`the value of "${key}" is not a text`);
    map.set(key, value);
  }
  return map;
}

function decodeObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError(`${what} is not a JSON object`);
  return value as Record<string, unknown>;
}

function mapText<V>(map: ReadonlyMap<string, V>): string {
  return `{${[...map].map(([key, value]) => `${key}: ${String(value)}`).join(', ')}}`;
}

export interface TranslationProviderDeps {
  deviceLocale?: DeviceLocalePlatform;
  bundles?: TextBundleShelf;
  documentLanguage?: DocumentLanguagePlatform;
}

/**
 * The interface language and its texts. Every user-facing text is looked up here by key; a key
 * without a text is shown as itself.
 */
export class TranslationProvider extends ChangeNotifier {
  private _currentLocale: SupportedLocale | undefined;
  private _texts = new Map<string, string>();
  private _functionalPerks = new Map<string, FunctionalPerkData>();
  private _statPerks = new Map<string, StatPerkData>();
  private readonly _deviceLocale: DeviceLocalePlatform;
  private readonly _bundles: TextBundleShelf;
  private readonly _documentLanguage: DocumentLanguagePlatform;
  /** Counts the language switches asked for: only the latest one applies once its texts are in. */
  private _switches = 0;

  constructor(deps: TranslationProviderDeps = {}) {
    super();
    this._deviceLocale = deps.deviceLocale ?? deviceLocalePlatform;
    this._bundles = deps.bundles ?? shippedTextBundles;
    this._documentLanguage = deps.documentLanguage ?? documentLanguagePlatform;
  }

  private _setLocale(locale: SupportedLocale): void {
    this._currentLocale = locale;
    this._documentLanguage.setLanguage(locale.languageTag);
  }

  /** Absent until `init` has chosen a language. */
  get currentLocale(): SupportedLocale | undefined {
    return this._currentLocale;
  }

  /**
   * Chooses the language (stored choice, else the device's) and loads its texts. When its bundle
   * cannot be loaded, this session shows English; the choice stays stored for the next start.
   */
  async init(): Promise<void> {
    let code: string | undefined;
    try {
      code = currentLanguageSetting.read() ?? this._getDeviceLanguage();
    } catch (error) {
      // Without the settings store the texts still exist: follow the device for this session.
      appLog(`Reading current_language failed, using the device language: ${String(error)}`);
      code = languageCodeForLocaleName(this._deviceLocale.localeName());
    }
    const chosen = SupportedLocale.fromCode(code) ?? SupportedLocale.en;
    try {
      await this._bundles.load(chosen.code);
      this._setLocale(chosen);
    } catch (error) {
      appLog(`Loading the ${chosen.code} texts failed, showing English: ${String(error)}`);
      this._setLocale(SupportedLocale.en);
    }
    await this._fetchTranslations();
  }

  translate<K extends string>(key: TextKey<K>): string {
    const text = this._texts.get(key);
    if (text !== undefined) return text;
    appLog(`There is no key in remote config: ${key}, ${key} will be returned`);
    return key;
  }

  /** Skill texts come from `translate` with the "s_<name>_title" and "s_<name>_description" keys. */
  translateSkill(_key: string): SkillData {
    return new SkillData({ title: 'Unknown', description: 'Unknown', stages: false });
  }

  translateFunctionalPerk(perkId: string): FunctionalPerkData {
    return (
      this._functionalPerks.get(perkId) ??
      new FunctionalPerkData({ title: `${perkId}_title`, description: 'description' })
    );
  }

  translateStatPerk(perkId: string): StatPerkData {
    return this._statPerks.get(perkId) ?? new StatPerkData({ title: `${perkId}_title` });
  }

  /**
   * Loads the language's bundle, stores the choice, then switches: listeners hear once at the switch
   * (old texts) and once more when the new texts are in place. Returns at once; a failed load or
   * write keeps the current language, and of quick successive choices only the last one applies.
   */
  changeLanguage(locale: SupportedLocale): void {
    void this._switchTo(locale, ++this._switches);
  }

  private async _switchTo(locale: SupportedLocale, request: number): Promise<void> {
    const keeping = () => `keeping ${String(this._currentLocale?.code)}`;
    try {
      await this._bundles.load(locale.code);
    } catch (error) {
      appLog(`Loading the ${locale.code} texts failed, ${keeping()}: ${String(error)}`);
      return;
    }
    if (request !== this._switches) return;
    try {
      currentLanguageSetting.write(locale.code);
    } catch (error) {
      appLog(`Saving current_language failed, ${keeping()}: ${String(error)}`);
      return;
    }
    if (request !== this._switches) return;
    this._setLocale(locale);
    this.notifyListeners();
    await this._fetchTranslations();
  }

  private _getDeviceLanguage(): string {
    const code = languageCodeForLocaleName(this._deviceLocale.localeName());
    try {
      currentLanguageSetting.write(code);
    } catch (error) {
      appLog(`Saving current_language failed: ${String(error)}`);
    }
    return code;
  }

  /**
   * Reads only values at hand (the remote client's, and the bundle loaded before the switch), so two
   * loads never interleave.
   */
  private async _fetchTranslations(): Promise<void> {
    const code = this._currentLocale?.code ?? SupportedLocale.en.code;
    let bundleText = remoteConfig.getString(code);
    if (bundleText === '') bundleText = this._bundles.text(code) ?? '';
    const perkText = remoteConfig.getString(RemoteConfigKeys.perks(code));

    const shipped = this._bundles.bundle(code);
    if (shipped !== undefined && bundleText === this._bundles.text(code)) {
      // The remote value is the shipped bundle (the defaults until a fetch brings another): no decoding.
      this._texts = new Map(Object.entries(shipped));
    } else if (bundleText !== '') {
      try {
        this._texts = decodeBundle(bundleText);
        this._mergeBundledKeysMissingFromRemote(code);
      } catch (error) {
        appLog(`Error parsing JSON: ${String(error)}`);
        const compiled = this._bundles.text(code);
        try {
          if (compiled !== undefined) this._texts = decodeBundle(compiled);
        } catch {
          // The text map stays as it was.
        }
      }
    } else {
      appLog('Received empty translations string');
    }

    if (perkText !== '') {
      try {
        const perks = decodeObject(JSON.parse(perkText), 'the perk texts');
        const functional = decodeObject(perks.functionalPerks, 'functionalPerks');
        const stat = decodeObject(perks.statPerks, 'statPerks');
        const functionalMap = new Map<string, FunctionalPerkData>();
        for (const [id, json] of Object.entries(functional)) functionalMap.set(id, FunctionalPerkData.fromJson(json));
        this._functionalPerks = functionalMap;
        appLog(`_functionalPerkDataTranslations ${mapText(functionalMap)}`);
        const statMap = new Map<string, StatPerkData>();
        for (const [id, json] of Object.entries(stat)) statMap.set(id, StatPerkData.fromJson(json));
        this._statPerks = statMap;
        appLog(`_statPerkDataTranslations ${mapText(statMap)}`);
      } catch (error) {
        appLog(`Error parsing JSON: ${String(error)}`);
      }
    } else {
      appLog('Received empty perks translations string');
    }

    this.notifyListeners();
  }

  /** Fills the keys a remote bundle lacks from the compiled-in one; the remote texts win. */
  private _mergeBundledKeysMissingFromRemote(code: string): void {
    const compiled = this._bundles.bundle(code);
    if (compiled === undefined) return;
    try {
      for (const [key, text] of Object.entries(compiled)) {
        if (typeof text !== 'string') throw new TypeError(`the value of "${key}" is not a text`);
        if (!this._texts.has(key)) this._texts.set(key, text);
      }
    } catch (error) {
      appLog(`Bundled translation fallback merge failed: ${String(error)}`);
    }
  }
}
