import { SupportedLocale } from './supported_locale';

/**
 * Date formatting uses Intl, whose locale data ships with the JavaScript engine: there is nothing to
 * load, only to confirm. It fails early when a language's data is missing. Building a formatter per
 * language up front would cost the start-up far more (19 pattern sets behind the splash) than the one
 * language a date is first shown in costs that screen.
 */
export class AppDateFormattingInitializer {
  private static _done: Promise<void> | undefined;

  static ensureInitialized(): Promise<void> {
    AppDateFormattingInitializer._done ??= Promise.resolve().then(() => {
      const tags = SupportedLocale.values.map((locale) => locale.languageTag);
      const supported = new Set(Intl.DateTimeFormat.supportedLocalesOf(tags));
      const missing = tags.filter((tag) => !supported.has(tag));
      if (missing.length > 0) throw new Error(`no date formatting data for ${missing.join(', ')}`);
    });
    return AppDateFormattingInitializer._done;
  }
}
