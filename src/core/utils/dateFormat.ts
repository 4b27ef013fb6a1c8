/** The language of every date name the member's own language cannot give. */
export const FALLBACK_DATE_LOCALE = 'en-US';

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * A formatter of dates in the member's language. The language comes from the back-end's profile, and a
 * language id the formatter refuses ("en_US", "") would throw while a screen draws: those get English.
 */
export function dateFormat(localeId: string | null | undefined, options: Intl.DateTimeFormatOptions) {
  const key = `${localeId ?? ''}|${JSON.stringify(options)}`;
  let formatter = formats.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(localeId || FALLBACK_DATE_LOCALE, options);
    } catch {
      formatter = new Intl.DateTimeFormat(FALLBACK_DATE_LOCALE, options);
    }
    formats.set(key, formatter);
  }
  return formatter;
}
