import { dateTimeFormat } from '@/core/extensions/date_time_format';

/** The release-date caption; "Release Date" where the language has no text for it. */
export function releaseDateLabel(translate: (key: string) => string): string {
  const text = translate('card_release_date').trim();
  return text === '' || text === 'card_release_date' ? 'Release Date' : text;
}

/** Intl locale of an interface language code ("en_us" gives "en-US"). */
export function releaseDateLocale(languageCode: string | undefined): string {
  switch (languageCode) {
    case undefined:
    case '':
      return 'en';
    case 'en_us':
      return 'en-US';
    case 'pt_br':
      return 'pt-BR';
    case 'zh':
      return 'zh-CN';
    default:
      return languageCode;
  }
}

/**
 * The day a card was added, in the interface language and the device's time zone (abbreviated month); "-" for no
 * time, a time at or before the epoch, or one that cannot be formatted.
 */
export function formatReleaseDate(
  timeAddedSeconds: number | undefined,
  languageCode: string | undefined,
  timeZone?: string,
): string {
  if (timeAddedSeconds === undefined || !(timeAddedSeconds > 0)) return '-';
  try {
    const date = new Date(timeAddedSeconds * 1000);
    if (Number.isNaN(date.getTime())) return '-';
    return dateTimeFormat(releaseDateLocale(languageCode), {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      ...(timeZone !== undefined && { timeZone }),
    }).format(date);
  } catch {
    return '-';
  }
}
