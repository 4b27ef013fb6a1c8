import path from 'node:path';
import type { Plugin } from 'vite';

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
}

interface BuiltAsset {
  type: 'asset';
  fileName: string;
  originalFileNames?: string[];
}

type Built = BuiltChunk | BuiltAsset;

/**
 * Without hints the start is a chain: the main chunk is fetched and run, only then does it ask for the
 * Entry route's chunk, then for the first screen's, then for the fonts that screen draws with. The page
 * names all of them up front, so the browser fetches them beside the main chunk.
 */
export function preloadFirstRoute(rootDir: string, modules: string[], fonts: string[]): Plugin {
  const wanted = modules.map((module) => path.join(rootDir, module));
  return {
    name: 'velmora:preload-first-route',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle as Record<string, Built> | undefined;
        if (!bundle) return undefined;
        const chunks = Object.values(bundle).filter((item): item is BuiltChunk => item.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entry = chunks.find((chunk) => chunk.isEntry);
        // The page already loads the entry and, through Vite's own hints, what the entry imports.
        const loaded = new Set<string>();
        const closure = (fileName: string, into: Set<string>) => {
          if (into.has(fileName)) return;
          into.add(fileName);
          for (const imported of byName.get(fileName)?.imports ?? []) closure(imported, into);
        };
        if (entry) closure(entry.fileName, loaded);
        const scripts = new Set<string>();
        for (const module of wanted) {
          const chunk = chunks.find((item) => item.facadeModuleId === module);
          // A module bundled into the entry needs no hint of its own.
          if (chunk) closure(chunk.fileName, scripts);
        }
        const fontFiles = Object.values(bundle)
          .filter((item): item is BuiltAsset => item.type === 'asset')
          .filter((asset) =>
            (asset.originalFileNames ?? []).some((name) => fonts.some((font) => name.includes(font))),
          )
          .map((asset) => asset.fileName);
        return [
          ...[...scripts]
            .filter((fileName) => !loaded.has(fileName))
            .map((fileName) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
              injectTo: 'head' as const,
            })),
          ...fontFiles.map((fileName) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `/${fileName}`,
            },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
