/*
 * Checks `sha256Hex` against fixed digests of two short texts, then against Node's own hash for
 * accented text.
 */
import { createHash } from 'crypto';
import { sha256Hex } from './sha256';

const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('gives the published digest of %j', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  it('hashes the UTF-8 bytes of the text as given, without normalising it', () => {
    const composed = 'zoë.müller@example.com'.normalize('NFC');
    const decomposed = composed.normalize('NFD');
    // NFC writes "ë" in two UTF-8 bytes, NFD as "e" plus a combining mark in three, so hashing
    // that normalised first would give both one digest.
    expect(decomposed).not.toBe(composed);

    expect(sha256Hex(composed)).toBe(nodeSha256(composed));
    expect(sha256Hex(decomposed)).toBe(nodeSha256(decomposed));
    expect(sha256Hex(composed)).not.toBe(sha256Hex(decomposed));
  });
});
