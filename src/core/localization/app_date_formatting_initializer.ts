import { SupportedLocale } from './supported_locale';

/**
 * Date formatting uses Intl, whose locale data ships with the JavaScript engine. Making one
 * formatter per interface language up front moves the engine's first-use cost out of the first
 * screen that shows a date, and fails early if a language's data is missing.
 */
export class AppDateFormattingInitializer {
  private static _done: Promise<void> | undefined;

  static ensureInitialized(): Promise<void> {
    AppDateFormattingInitializer._done ??= Promise.resolve().then(() => {
      for (const locale of SupportedLocale.values) {
        new Intl.DateTimeFormat(locale.languageTag, { dateStyle: 'medium', timeStyle: 'short' }).format(0);
      }
    });
    return AppDateFormattingInitializer._done;
  }
}
