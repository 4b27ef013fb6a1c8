import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/max/metadata';
import { logger } from '@/core/logger';

export type { CountryCode };

/** Where the country picker starts when the stored number cannot be read. */
export const DEFAULT_COUNTRY: CountryCode = 'US';

export interface PhoneCountry {
  code: CountryCode;
  name: string;
  callingCode: string;
}

export const callingCodeOf = (country: CountryCode) => getCountryCallingCode(country, metadata);

/** True when the text is a valid number of that country (a text with "+" carries its own code). */
export function isValidFor(text: string, country: CountryCode): boolean {
  if (text.trim() === '') return false;
  try {
    return isValidPhoneNumber(text, country, metadata);
  } catch {
    return false;
  }
}

/** A stored international number as the input starts: its national form and its country. */
export function readStoredPhone(stored: string): { national: string; country: CountryCode } | null {
  if (!stored.trim().startsWith('+')) {
    if (stored.trim()) logger.debug('The stored phone number is not international:', stored);
    return null;
  }
  try {
    const number = parsePhoneNumberWithError(stored, metadata);
    // A number of a shared calling code that no country claims belongs to the code's main country.
    const country =
      number.country ??
      (metadata.country_calling_codes[number.countryCallingCode]?.[0] as CountryCode | undefined) ??
      DEFAULT_COUNTRY;
    return { national: number.formatNational(), country };
  } catch (error) {
    logger.debug('The stored phone number cannot be read:', error);
    return null;
  }
}

/** The part of a stored "+code national" text after its first blank. */
export function nationalPart(phone: string): string {
  const blank = phone.indexOf(' ');
  return blank < 0 ? phone : phone.slice(blank + 1);
}

export interface PhoneState {
  /** The phone as the form holds it: the stored text until the member types, then the typed text. */
  phone: string;
  /** The text was changed by the member. */
  typed: boolean;
  /** The country was changed by the member. */
  countryChanged: boolean;
  country: CountryCode;
}

/** Whether the phone counts as valid after the member picked another country. */
export function isValidAfterCountryChange(state: PhoneState): boolean {
  const national = state.typed ? state.phone : nationalPart(state.phone);
  if (national.trim() === '') return false;
  return isValidFor(`+${callingCodeOf(state.country)} ${national}`, state.country);
}

/**
 * The phone a save sends. An untouched phone goes back exactly as stored, so that a number is never
 * rewritten with a calling code the member did not choose. A typed text is sent as it is when it holds
 * a "+", else behind the picker's calling code; after a change of country alone, the stored national
 * number goes behind the new code.
 */
export function phoneToSend(state: PhoneState): string {
  if (!state.typed && !state.countryChanged) return state.phone;
  const code = callingCodeOf(state.country);
  if (!state.typed) return `+${code} ${nationalPart(state.phone)}`;
  return state.phone.includes('+') ? state.phone : `+${code} ${state.phone}`;
}

/** Every country of the picker, named in the given language, by name. */
export function countryList(language: string): PhoneCountry[] {
  // A language id the formatters refuse ("en_US", "") would throw while the form draws: English then.
  let names: Intl.DisplayNames | null = null;
  let collator: Intl.Collator;
  try {
    names = new Intl.DisplayNames([language, 'en'], { type: 'region' });
    collator = new Intl.Collator(language);
  } catch {
    names = new Intl.DisplayNames(['en'], { type: 'region' });
    collator = new Intl.Collator('en');
  }
  return getCountries(metadata)
    .map((code) => ({ code, name: names?.of(code) ?? code, callingCode: callingCodeOf(code) }))
    .sort((a, b) => collator.compare(a.name, b.name));
}
