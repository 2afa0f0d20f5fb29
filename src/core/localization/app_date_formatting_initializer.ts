/**
 * Date formatting uses Intl, whose locale data ships with the JavaScript engine: there is nothing to
 * load before a date is shown, and a language the engine lacks falls back as Intl does. Building a
 * formatter per language up front would only move 19 pattern sets' worth of work behind the splash.
 */
export class AppDateFormattingInitializer {
  private static readonly _done: Promise<void> = Promise.resolve();

  static ensureInitialized(): Promise<void> {
    return AppDateFormattingInitializer._done;
  }
}
