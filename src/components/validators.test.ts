/*
 * Pins down the form validators through tables of inputs and exact results. A validator returns an
 * error text, or something falsy when the value passes: the empty text, or for some validators the
 * empty input itself. The last group covers composeValidators, which chains them on one value and
 * relies on that convention to know when to stop.
 */
import {
  composeValidators,
  isAgreeTermsAndPrivacyChecked,
  isConfirmEqualPassword,
  isEmail,
  isEmpty,
  isPassword,
  isPhoneNumber,
  type FieldValue,
  type Validator,
} from './validators';

/**
 * The messages are written out here and compared in full, so a change of wording in the validators
 * has to be made here too.
 */
const REQUIRED = 'This field is required.';
const BAD_EMAIL = 'Please enter a valid email address.';
const BAD_PASSWORD =
  'Password must be minimum 8 characters long and include at least 1 number or special character. Spaces are not allowed.';
const MISMATCH = 'Password and confirmation password do not match.';
const NOT_AGREED = 'Please review our Terms & Conditions and Privacy Policy and accept them to continue.';
const BAD_PHONE = 'Must be a phone number.';

// Emptiness means falsy, so 0 and false count as empty. Text is not trimmed: three spaces pass,
// and so does the text '0'.
describe('isEmpty', () => {
  it.each<[FieldValue, string]>([
    [undefined, REQUIRED],
    [null, REQUIRED],
    ['', REQUIRED],
    [0, REQUIRED],
    [false, REQUIRED],
    ['   ', ''],
    ['0', ''],
    [7, ''],
    [true, ''],
  ])('%p gives %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('isEmail', () => {
  // An empty value is not an email error; it comes back as it is, null as null and 0 as 0. A
  // required field therefore needs isEmpty in front.
  it.each<[FieldValue]>([[undefined], [null], [''], [0], [false]])(
    'passes the empty value %p back unchanged',
    (value) => {
      expect(isEmail(value)).toBe(value);
    },
  );

  // The rows mark the edges of the accepted form. Before the @, a quoted part may hold a space and
  // an accented letter passes, but dots may not lead, trail or double. After it, the last label
  // needs two or more letters, accents fail, and a bracketed address needs four groups of at most
  // three digits. Outer spaces are not trimmed.
  it.each([
    ['anna.berg@example.com', ''],
    ['ANNA.BERG@EXAMPLE.COM', ''],
    ['anna+coach@mail.example.co', ''],
    ['a-b_c@sub-domain.example.org', ''],
    ['"anna berg"@example.com', ''],
    ['anna@[192.168.1.20]', ''],
    ['josé@example.com', ''],
    ['anna.berg', BAD_EMAIL],
    ['anna@example.c', BAD_EMAIL],
    ['anna..berg@example.com', BAD_EMAIL],
    ['.anna@example.com', BAD_EMAIL],
    ['anna.@example.com', BAD_EMAIL],
    ['anna berg@example.com', BAD_EMAIL],
    ['anna@exa mple.com', BAD_EMAIL],
    ['anna@example', BAD_EMAIL],
    ['anna@example.c0m', BAD_EMAIL],
    ['anna@exämple.com', BAD_EMAIL],
    ['anna@[192.168.1]', BAD_EMAIL],
    ['anna@[1921.168.1.20]', BAD_EMAIL],
    ['anna@@example.com', BAD_EMAIL],
    ['anna(coach)@example.com', BAD_EMAIL],
    ['""@example.com', BAD_EMAIL],
    [' anna@example.com', BAD_EMAIL],
  ])('%p gives %p', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  it('turns a number into text before testing it', () => {
    expect(isEmail(12345)).toBe(BAD_EMAIL);
  });
});

describe('isPassword', () => {
  // Eight characters with at least one digit or special character pass, and 200 characters still
  // do. A space, a line break, a backslash or an accented letter fails the whole value even when
  // the rest would do. Unlike isEmail, this one refuses empty values itself.
  it.each<[FieldValue, string]>([
    ['abcdefgh', BAD_PASSWORD],
    ['12345678', ''],
    [12345678, ''],
    ['abcdefg1', ''],
    ['abcdefg!', ''],
    ['abcdef~}', ''],
    ['Abc12!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~', ''],
    ['abc1234', BAD_PASSWORD],
    ['!!!!!!!', BAD_PASSWORD],
    ['abcd 1234', BAD_PASSWORD],
    ['abcdefg\\', BAD_PASSWORD],
    ['abc\\1234', BAD_PASSWORD],
    ['abcdéfg1', BAD_PASSWORD],
    ['abcdefg1\n', BAD_PASSWORD],
    ['a1'.repeat(100), ''],
    ['', BAD_PASSWORD],
    [undefined, BAD_PASSWORD],
  ])('%p gives %p', (value, expected) => {
    expect(isPassword(value)).toBe(expected);
  });
});

// The comparison is strict, so the number 12345678 does not match the same digits as text. Two
// empty texts do match, so a missing password has to be caught by another validator.
describe('isConfirmEqualPassword', () => {
  it.each<[FieldValue, FieldValue, string]>([
    ['secret123', 'secret123', ''],
    ['secret123', 'Secret123', MISMATCH],
    ['secret123', '', MISMATCH],
    [12345678, '12345678', MISMATCH],
    ['', '', ''],
  ])('%p and %p give %p', (password, confirmation, expected) => {
    expect(isConfirmEqualPassword(password, confirmation)).toBe(expected);
  });
});

describe('isAgreeTermsAndPrivacyChecked', () => {
  it.each<[FieldValue, string]>([
    [true, ''],
    [false, NOT_AGREED],
    [undefined, NOT_AGREED],
  ])('%p gives %p', (flag, expected) => {
    expect(isAgreeTermsAndPrivacyChecked(flag)).toBe(expected);
  });
});

describe('isPhoneNumber', () => {
  it.each<[FieldValue]>([[undefined], [null], [''], [0]])('passes the empty value %p back', (value) => {
    expect(isPhoneNumber(value)).toBe(value);
  });

  // The plus sign is required, and unbroken numbers pass with 11 to 14 digits but fail with 10 or
  // 15. Separators count only in certain places: '+1(555) 123-4567' passes, while the same number
  // without the space after the bracket, or with one before it, fails. Unlike in isEmail, outer
  // spaces are ignored.
  it.each([
    ['+1234567890', BAD_PHONE],
    ['+12345678901', ''],
    ['+12345678901234', ''],
    ['+123456789012345', BAD_PHONE],
    ['+1(555) 123-4567', ''],
    ['+1(555)123-4567', BAD_PHONE],
    ['+1 (555) 123-4567', BAD_PHONE],
    ['+1 5551234567', BAD_PHONE],
    ['+1(555) 123.4567', ''],
    ['+44 20 7946/0958', BAD_PHONE],
    ['+4420 794/6095', ''],
    ['  +12345678901  ', ''],
    ['12345678901', BAD_PHONE],
    ['+1(555) 123-456a', BAD_PHONE],
  ])('%p gives %p', (value, expected) => {
    expect(isPhoneNumber(value)).toBe(expected);
  });
});

describe('composeValidators', () => {
  // The order decides the message: isPassword alone would answer undefined with its long rule
  // text, and isEmail alone would let the empty text through.
  it('as the forms chain them: isEmpty first, then the format', () => {
    const email = composeValidators(isEmpty, isEmail);
    const password = composeValidators(isEmpty, isPassword);
    expect(email('')).toBe(REQUIRED);
    expect(email('anna.berg')).toBe(BAD_EMAIL);
    expect(email('anna@example.com')).toBe('');
    expect(password(undefined)).toBe(REQUIRED);
    expect(password('short')).toBe(BAD_PASSWORD);
  });

  it('runs in the given order and stops at the first error', () => {
    const calls: string[] = [];
    // Builds a validator that ignores its value, notes its name when it runs and gives a fixed
    // result. The missing 'c' in the list shows that nothing runs after the first error.
    const step =
      (name: string, result: string): Validator =>
      () => {
        calls.push(name);
        return result;
      };
    const validate = composeValidators(step('a', ''), step('b', 'b failed'), step('c', 'c failed'));
    expect(validate('x')).toBe('b failed');
    expect(calls).toEqual(['a', 'b']);
  });

  it('hands the same value to every validator', () => {
    const seen: FieldValue[] = [];
    const record: Validator = (value) => {
      seen.push(value);
      return '';
    };
    composeValidators(record, record)(42);
    expect(seen).toEqual([42, 42]);
  });

  // The last result is handed on untouched, so a pass can be null as well as the empty text.
  // Callers have to test for a falsy result, not for '' alone.
  it("returns the last validator's empty result when all pass, and the empty text with none", () => {
    expect(composeValidators(isEmpty, isEmail)('anna@example.com')).toBe('');
    expect(composeValidators(isEmail)(null)).toBeNull();
    expect(composeValidators()('anything')).toBe('');
  });
});
