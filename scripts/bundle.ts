// What a production web build holds: the JS files a route loads (read from the build's manifest) and
// which packages their bytes come from (read from the build's source maps).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { FIRST_ROUTE_MODULES, SIGNED_IN_ROUTE_MODULES } from './firstRoute';

export const root = path.resolve(__dirname, '..');

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const gzipSize = (bytes: Buffer) => zlib.gzipSync(bytes, { level: 9 }).length;

/** Builds the production web app with its manifest and source maps (the maps are not linked from the JS). */
export function buildProduction(outDir: string, extra: string[] = []) {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      ...extra,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--manifest',
      '--sourcemap',
      'hidden',
      '--logLevel',
      'error',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, APP_ENV: 'production' } },
  );
}

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

export function readManifest(buildDir: string): Manifest {
  return JSON.parse(fs.readFileSync(path.join(buildDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/**
 * The JS files (relative to the build folder) that the page's entry and the given modules load before
 * any of their code runs: each one's chunk and every chunk it imports statically. A module that is not a
 * chunk of its own is part of a chunk that imports it, so only a module missing from the sources fails.
 */
export function filesLoadedBy(manifest: Manifest, modules: string[]): string[] {
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  const keys = entries.map(([key]) => key);
  for (const module of modules) {
    if (manifest[module]) keys.push(module);
    else if (!fs.existsSync(path.join(root, module))) throw new Error(`${module} does not exist`);
  }
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest has no chunk ${key}`);
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return [...files];
}

export interface Weight {
  raw: number;
  gzip: number;
}

export function weigh(buildDir: string, files: string[]): Weight {
  const bodies = files.map((file) => fs.readFileSync(path.join(buildDir, file)));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSize(body), 0),
  };
}

/** The first route's JS of a production build in `buildDir`. */
export function firstRouteWeight(buildDir: string): Weight & { files: string[] } {
  const files = filesLoadedBy(readManifest(buildDir), FIRST_ROUTE_MODULES);
  return { ...weigh(buildDir, files), files };
}

/**
 * The JS of a signed-in member's start in `buildDir`: the first route's (the page asks for it on every
 * start) and the tab navigator's and Today's.
 */
export function signedInRouteWeight(buildDir: string): Weight & { files: string[] } {
  const files = filesLoadedBy(readManifest(buildDir), [...FIRST_ROUTE_MODULES, ...SIGNED_IN_ROUTE_MODULES]);
  return { ...weigh(buildDir, files), files };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one segment of a source map's `mappings`, each as a number. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Who a source file belongs to: its npm package, or the app folder it sits in. */
export function ownerOf(source: string): string {
  const normalized = source.replace(/\\/g, '/');
  const index = normalized.lastIndexOf('node_modules/');
  if (index >= 0) {
    const parts = normalized.slice(index + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = /(?:^|\/)src\/([^/]+)/.exec(normalized);
  if (app) return `(app) src/${app[1]}`;
  return '(other)';
}

/**
 * Bytes of the given JS files by owner of the source they were built from, largest first. Each stretch of
 * generated code counts for the source of the mapping that starts it; code no mapping covers is
 * "(unmapped)" (the bundler's own glue).
 */
export function bytesByPackage(buildDir: string, files: string[]): [string, number][] {
  const totals = new Map<string, number>();
  const add = (owner: string, bytes: number) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  for (const file of files) {
    const code = fs.readFileSync(path.join(buildDir, file), 'utf8');
    const mapFile = path.join(buildDir, `${file}.map`);
    if (!fs.existsSync(mapFile)) {
      add('(unmapped)', Buffer.byteLength(code));
      continue;
    }
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
    const owners = map.sources.map(ownerOf);
    const lines = code.split('\n');
    let sourceIndex = 0;
    map.mappings.split(';').forEach((lineMappings, lineNumber) => {
      const line = lines[lineNumber] ?? '';
      let column = 0;
      let start = 0;
      let owner = '(unmapped)';
      for (const segment of lineMappings ? lineMappings.split(',') : []) {
        const fields = decodeSegment(segment);
        column += fields[0];
        // Columns count UTF-16 units; the bytes between two mappings are what they cover.
        add(owner, Buffer.byteLength(line.slice(start, column)));
        start = column;
        if (fields.length >= 4) {
          sourceIndex += fields[1];
          owner = owners[sourceIndex] ?? '(unmapped)';
        } else {
          owner = '(unmapped)';
        }
      }
      add(owner, Buffer.byteLength(line.slice(start)) + 1);
    });
    for (let extra = map.mappings.split(';').length; extra < lines.length; extra += 1) {
      add('(unmapped)', Buffer.byteLength(lines[extra]) + 1);
    }
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
