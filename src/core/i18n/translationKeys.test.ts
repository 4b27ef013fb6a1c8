/*
 * Compares the translation files on disk with the source code and with each other. The first half
 * scans the files under src/ for key-like strings and looks each one up in the English files; the
 * second flattens each English file and its translated counterpart to leaves and compares them.
 * File lists and contents are read while the tests are being collected, so an unreadable or
 * malformed file can fail the suite before a single test runs.
 */
import fs from 'node:fs';
import path from 'node:path';
import { NAMESPACES, ON_DEMAND_NAMESPACES } from './namespaces';

// Every key that code in src/ uses must have an English text in the translation files.
const root = path.resolve(__dirname, '../../..');
const translations = path.join(root, 'server', 'translations', 'en');
const namespaces: string[] = [...NAMESPACES, ...ON_DEMAND_NAMESPACES];

/**
 * Skips folders named "testing" at any depth as well as test files, so sample keys in them need no
 * translation.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Walks one record per dot: "signin.title" reads "signin", then "title". A step into a text or an
 * absent record gives undefined instead of throwing.
 */
function lookup(resource: unknown, keyPath: string): unknown {
  return keyPath
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      resource,
    );
}

/**
 * The files are read raw, without the category keys added on loading, so a key that exists only as
 * "key_plural" has to count too. A path that ends on a record does not count as text.
 */
function hasText(resource: unknown, keyPath: string) {
  const plain = lookup(resource, keyPath);
  return typeof plain === 'string' || typeof lookup(resource, `${keyPath}_plural`) === 'string';
}

const files = Object.fromEntries(
  namespaces.map((ns) => [ns, JSON.parse(fs.readFileSync(path.join(translations, `${ns}.json`), 'utf8'))]),
);

/** Keys written as "namespace:path" anywhere, and keys passed to `t(...)` relative to the file's namespace. */
export function keysUsedIn(source: string): string[] {
  const keys = new Set<string>();
  // The closing quote must follow the path directly, so a template such as `common:${name}` is not
  // collected.
  const qualified = new RegExp(`['"\`](${namespaces.join('|')}):([A-Za-z0-9_.-]+)['"\`]`, 'g');
  for (const match of source.matchAll(qualified)) keys.add(`${match[1]}:${match[2]}`);
  // The first hook or wrapper call decides the namespace for the whole file; a file without one
  // falls back to "common".
  const own = /(?:useTranslation|withTranslation)\(\s*['"]([a-z]+)['"]/.exec(source)?.[1] ?? 'common';
  // The character class has no colon, so t("common:actions.ok") is left to the qualified pattern
  // and does not get a second namespace put in front.
  for (const match of source.matchAll(/\bt\(\s*['"]([A-Za-z0-9_.-]+)['"]/g)) keys.add(`${own}:${match[1]}`);
  return [...keys];
}

describe('translation keys', () => {
  const used = sourceFiles(path.join(root, 'src')).flatMap((file) =>
    keysUsedIn(fs.readFileSync(file, 'utf8')).map((key) => [path.relative(root, file), key] as const),
  );

  it('finds keys in the code', () => {
    expect(used.length).toBeGreaterThan(0);
  });

  it('has an English text for every key used in src/', () => {
    const missing = used.filter(([, key]) => {
      // Neither half can contain a colon, so the split gives exactly two pieces.
      const [ns, keyPath] = key.split(':');
      return !hasText(files[ns], keyPath);
    });
    expect(missing).toEqual([]);
  });

  it('reads qualified and relative keys', () => {
    expect(
      keysUsedIn(`const { t } = useTranslation('auth'); t('signin.title'); t("common:actions.ok")`).sort(),
    ).toEqual(['auth:signin.title', 'common:actions.ok']);
  });
});

/** Every leaf of a translation file, as "path.to.key" with its text. */
function leaves(resource: unknown, prefix = ''): [string, string][] {
  if (typeof resource === 'string') return [[prefix, resource]];
  // Null, numbers and booleans become text leaves, so their keys still take part in the
  // comparison.
  if (!resource || typeof resource !== 'object') return [[prefix, String(resource)]];
  return Object.entries(resource).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

/**
 * Sorted, because a translation may need another word order: "{{count}} of {{ total }}" gives
 * count and total whichever comes first. A repeated placeholder is kept twice.
 */
const placeholders = (value: string) => [...value.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((m) => m[1]).sort();

// Every served language besides English carries the same files, keys and placeholders, so a member who
// picks it never sees an English text or a broken "{{count}}" in the middle of it.
describe.each(['es'])('the %s translation files', (language) => {
  const folder = path.join(root, 'server', 'translations', language);
  const englishFiles = fs.readdirSync(translations).filter((file) => file.endsWith('.json'));

  it('has a file for every English namespace', () => {
    expect(
      fs
        .readdirSync(folder)
        .filter((file) => file.endsWith('.json'))
        .sort(),
    ).toEqual(englishFiles.sort());
  });

  it.each(englishFiles)('%s has the English keys, plural forms and placeholders', (file) => {
    const english = leaves(JSON.parse(fs.readFileSync(path.join(translations, file), 'utf8')));
    const translated = new Map(leaves(JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8'))));
    // An absent key and a surplus one both fail here; the order within the file does not matter.
    expect([...translated.keys()].sort()).toEqual(english.map(([key]) => key).sort());
    const wrong = english.filter(
      ([key, text]) =>
        typeof translated.get(key) !== 'string' ||
        translated.get(key) === '' ||
        placeholders(translated.get(key) ?? '').join() !== placeholders(text).join(),
    );
    expect(wrong.map(([key]) => key)).toEqual([]);
  });
});
