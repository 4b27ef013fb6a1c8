import type { MaskArray } from 'react-native-mask-input';

// Patterns are written as text, one placeholder per character: 9 a digit, A a letter, S a letter or digit,
// * any character; every other character is shown as it stands ("(999) 999-9999").
const PLACEHOLDERS: Record<string, RegExp> = {
  '9': /\d/,
  A: /[a-zA-Z]/,
  S: /[a-zA-Z0-9]/,
  '*': /./,
};

const cache = new Map<string, MaskArray>();

/** The masked input's form of a text pattern; the same pattern always gives the same (cached) list. */
export function maskFromPattern(pattern: string): MaskArray {
  let mask = cache.get(pattern);
  if (!mask) {
    mask = Array.from(pattern, (char) => PLACEHOLDERS[char] ?? char);
    cache.set(pattern, mask);
  }
  return mask;
}
