// Form validators: each maps a field value to one of the fixed messages below, or to an empty result (the
// empty text, or the empty value it was given). Forms treat any empty result as "no error".

/** The validators' messages; fixed English texts, not translation keys. */
export const ERROR = {
  EMPTY: 'This field is required.',
  PASSWORD:
    'Password must be minimum 8 characters long and include at least 1 number or special character. Spaces are not allowed.',
  PASSWORD_CONFIRM: 'Password and confirmation password do not match.',
  AGREE_TERMS_PRIVACY: 'Please review our Terms & Conditions and Privacy Policy and accept them to continue.',
  PHONE_NUMBER: 'Must be a phone number.',
  EMAIL: 'Please enter a valid email address.',
} as const;

export type ErrorMessage = (typeof ERROR)[keyof typeof ERROR];

/** What a form field may hold. */
export type FieldValue = string | number | boolean | null | undefined;

/** The values that count as "nothing entered". */
export type EmptyValue = '' | 0 | false | null | undefined;

/** A message, or an empty result; test it for truth to see whether there is an error. */
export type ValidationResult = string | EmptyValue;

export type Validator = (value: FieldValue) => ValidationResult;

export function isEmptyValue(value: FieldValue): value is EmptyValue {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

// Local part: dot-joined atoms, or anything in double quotes. Domain: a dotted IPv4 literal in brackets, or
// labels of letters, digits and hyphens ending in a label of two or more letters.
const EMAIL_RULE =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

// The 31 printable ASCII punctuation marks without the backslash.
const PASSWORD_MARKS = '\\x21-\\x2f\\x3a-\\x40\\x5b\\x5d-\\x60\\x7b-\\x7e';
const PASSWORD_CHARACTERS = new RegExp(`^[A-Za-z0-9${PASSWORD_MARKS}]{8,}$`);
const PASSWORD_DIGIT_OR_MARK = new RegExp(`[0-9${PASSWORD_MARKS}]`);

// "+", a country digit, an area code of one to four digits (brackets optional), then nine digits or separators.
const PHONE_RULE = /^\+[0-9]\(?[0-9]{1,4}\)?[0-9\-\s./]{9}$/;

function asText(value: FieldValue): string {
  return value === undefined || value === null ? '' : String(value);
}

export function isEmpty(value: FieldValue): ValidationResult {
  return isEmptyValue(value) ? ERROR.EMPTY : '';
}

export function isEmail(value: FieldValue): ValidationResult {
  if (isEmptyValue(value)) return value;
  return EMAIL_RULE.test(asText(value).toLowerCase()) ? '' : ERROR.EMAIL;
}

export function isPassword(value: FieldValue): ValidationResult {
  const text = asText(value);
  return PASSWORD_CHARACTERS.test(text) && PASSWORD_DIGIT_OR_MARK.test(text) ? '' : ERROR.PASSWORD;
}

/** Identity, not likeness: the number 12345678 and the text "12345678" do not match. */
export function isConfirmEqualPassword(password: FieldValue, confirmation: FieldValue): ValidationResult {
  return password === confirmation ? '' : ERROR.PASSWORD_CONFIRM;
}

export function isAgreeTermsAndPrivacyChecked(flag: FieldValue): ValidationResult {
  return flag ? '' : ERROR.AGREE_TERMS_PRIVACY;
}

export function isPhoneNumber(value: FieldValue): ValidationResult {
  if (isEmptyValue(value)) return value;
  return PHONE_RULE.test(asText(value).trim()) ? '' : ERROR.PHONE_NUMBER;
}

/**
 * Runs the validators in order on the same value and stops at the first error. With no error the last
 * validator's (empty) result comes back; with no validators, the empty text.
 */
export function composeValidators(...validators: Validator[]): Validator {
  return (value) => {
    let result: ValidationResult = '';
    for (const validator of validators) {
      result = validator(value);
      if (result) return result;
    }
    return result;
  };
}
