/*
 * Checks the phone helpers of the contacts form as plain functions, with no screen drawn. The
 * cases follow a number's path: a stored text is read into a national form and a country, judged
 * while it is typed or its country changes, and turned into the text a save sends. The typed and
 * countryChanged flags choose the branch in the later steps, so those cases set them by hand. The
 * last group covers the picker's list of countries, including the fallback to English.
 */
import {
  countryList,
  isValidAfterCountryChange,
  isValidFor,
  phoneToSend,
  readStoredPhone,
  type PhoneState,
} from './phoneNumbers';

describe('stored numbers', () => {
  it.each([
    ['+1 512 555 0147', { national: '(512) 555-0147', country: 'US' }],
    ['+61 412 345 678', { national: '0412 345 678', country: 'AU' }],
    ['+1 604 555 0199', { national: '(604) 555-0199', country: 'CA' }],
    // A number no country of its code claims is placed in the code's main country.
    ['+44 7700 900123', { national: '07700 900123', country: 'GB' }],
    ['7700900123', null],
    ['', null],
    ['+', null],
  ])('%p starts the input as %p', (stored, start) => {
    // A text without a leading "+" gives null before any parsing, as '7700900123' does; a lone "+"
    // gets as far as the parser, whose error also becomes null.
    expect(readStoredPhone(stored)).toEqual(start);
  });
});

describe('validity', () => {
  it.each([
    ['(512) 555-0147', 'US', true],
    ['512 555 01', 'US', false],
    ['0412 345 678', 'AU', true],
    ['0412 345 678', 'US', false],
    ['+49 151 23456789', 'US', true],
    ['', 'US', false],
  ] as const)('%p for %s: %p', (text, country, valid) => {
    // The country matters only for a text without "+": '0412 345 678' passes for AU and fails for
    // US, while the +49 number passes although US is picked.
    expect(isValidFor(text, country)).toBe(valid);
  });

  it('judges a change of country with the new calling code', () => {
    const stored: PhoneState = {
      phone: '+61 412 345 678',
      typed: false,
      countryChanged: true,
      country: 'US',
    };
    // Only the part after the first blank is kept, so the US check runs on '+1 412 345 678', which
    // is one digit short.
    expect(isValidAfterCountryChange(stored)).toBe(false);
    expect(isValidAfterCountryChange({ ...stored, country: 'AU' })).toBe(true);
    // A typed text is used whole, and a blank one is refused before any calling code is put in
    // front of it.
    expect(isValidAfterCountryChange({ ...stored, phone: '', typed: true })).toBe(false);
  });
});

describe('the phone a save sends', () => {
  const untouched = { typed: false, countryChanged: false } as const;
  it.each([
    [
      'an untouched international number',
      { ...untouched, phone: '+44 7700 900123', country: 'GB' },
      '+44 7700 900123',
    ],
    // The number was never shown (it cannot be read), so no code the member never saw is added.
    [
      'an untouched number without a code',
      { ...untouched, phone: '7700900123', country: 'US' },
      '7700900123',
    ],
    ['an untouched empty phone', { ...untouched, phone: '', country: 'US' }, ''],
    [
      'a typed number',
      { typed: true, countryChanged: false, phone: '0412 345 679', country: 'AU' },
      '+61 0412 345 679',
    ],
    [
      'a typed number with its code',
      { typed: true, countryChanged: true, phone: '+1 512 555 0100', country: 'AU' },
      '+1 512 555 0100',
    ],
    [
      'a stored number moved to another country',
      { typed: false, countryChanged: true, phone: '+44 7911 123456', country: 'GG' },
      '+44 7911 123456',
    ],
    [
      'a stored number under a new code',
      { typed: false, countryChanged: true, phone: '+1 512 555 0147', country: 'AU' },
      '+61 512 555 0147',
    ],
  ] as const)('%s', (_, state, sent) => {
    // With both flags false the text comes back unchanged. With only the country changed, '+1 512
    // 555 0147' is cut at its first blank and put behind 61, giving '+61 512 555 0147'.
    expect(phoneToSend(state as PhoneState)).toBe(sent);
  });
});

describe('country list', () => {
  it('names every country with its calling code, sorted by name', () => {
    const list = countryList('en');
    expect(list.length).toBeGreaterThan(200);
    expect(list.find((entry) => entry.code === 'GB')).toEqual({
      code: 'GB',
      name: 'United Kingdom',
      callingCode: '44',
    });
    const names = list.map((entry) => entry.name);
    // The copy matters because sort works in place: sorting names itself would compare the array
    // with itself and pass in any order.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  it.each(['en_US', ''])(
    'a profile language the formatter refuses (%j) gets English names in English order',
    (language) => {
      // Intl throws a RangeError for both tags, as it wants a hyphen and not an underscore, so
      // names and order both come from the English branch.
      const names = countryList(language).map((entry) => entry.name);
      expect(names).toContain('United Kingdom');
      expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    },
  );
});
