import fs from 'node:fs';
import path from 'node:path';
import { NAMESPACES, ON_DEMAND_NAMESPACES } from './namespaces';

// Every key that code in src/ uses must have an English text in the translation files.
const root = path.resolve(__dirname, '../../..');
const translations = path.join(root, 'server', 'translations', 'en');
const namespaces: string[] = [...NAMESPACES, ...ON_DEMAND_NAMESPACES];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function lookup(resource: unknown, keyPath: string): unknown {
  return keyPath
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      resource,
    );
}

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
  const qualified = new RegExp(`['"\`](${namespaces.join('|')}):([A-Za-z0-9_.-]+)['"\`]`, 'g');
  for (const match of source.matchAll(qualified)) keys.add(`${match[1]}:${match[2]}`);
  const own = /(?:useTranslation|withTranslation)\(\s*['"]([a-z]+)['"]/.exec(source)?.[1] ?? 'common';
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
