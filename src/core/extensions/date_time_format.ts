const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The date formatter of a language and options, made once: making one takes milliseconds on a phone (the
 * home tab's pack strips made one per strip and render), formatting with it microseconds. Throws as the
 * constructor does for a tag or option it cannot read.
 */
export function dateTimeFormat(languageTag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${languageTag}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(languageTag, options);
    formats.set(key, format);
  }
  return format;
}
