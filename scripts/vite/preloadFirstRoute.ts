import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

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

/** The route a signed-in member lands on: its modules, and where the browser keeps the stored session. */
export interface SignedInRoute {
  modules: string[];
  sessionKey: string;
}

/**
 * The page's script that asks for the signed-in route's chunks when a session is stored, so that they
 * come beside the main chunk. A visitor without one fetches none of them.
 */
export function signedInPreloadScript(sessionKey: string, files: string[]): string {
  return [
    '(function () {',
    'try {',
    `  var session = JSON.parse(localStorage.getItem(${JSON.stringify(sessionKey)}) || 'null');`,
    '  if (session && session.accessToken) {',
    `    ${JSON.stringify(files)}.forEach(function (href) {`,
    "      var link = document.createElement('link');",
    "      link.rel = 'modulepreload';",
    "      link.crossOrigin = '';",
    '      link.href = href;',
    '      document.head.appendChild(link);',
    '    });',
    '  }',
    '} catch (error) {}',
    '})();',
  ].join('\n');
}

/**
 * Without hints the start is a chain: the main chunk is fetched and run, only then does it ask for the
 * Entry route's chunk, then for the first screen's, then for the fonts that screen draws with. The page
 * names all of them up front, so the browser fetches them beside the main chunk. With a stored session
 * the page asks for the signed-in route's chunks as well (the tab navigator and Today), which the start
 * would otherwise ask for only after Entry had read the profile.
 */
export function preloadFirstRoute(
  rootDir: string,
  modules: string[],
  fonts: string[],
  signedIn?: SignedInRoute,
): Plugin {
  const idsOf = (list: string[]) => list.map((module) => path.join(rootDir, module));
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
        const closure = (fileName: string, into: Set<string>) => {
          if (into.has(fileName)) return;
          into.add(fileName);
          for (const imported of byName.get(fileName)?.imports ?? []) closure(imported, into);
        };
        // The page already loads the entry and, through Vite's own hints, what the entry imports.
        const loaded = new Set<string>();
        if (entry) closure(entry.fileName, loaded);
        const scriptsOf = (ids: string[]) => {
          const scripts = new Set<string>();
          for (const id of ids) {
            const chunk = chunks.find((item) => item.facadeModuleId === id);
            // A module bundled into the entry needs no hint of its own.
            if (chunk) closure(chunk.fileName, scripts);
          }
          return [...scripts].filter((fileName) => !loaded.has(fileName));
        };
        const firstRoute = scriptsOf(idsOf(modules));
        const fontFiles = Object.values(bundle)
          .filter((item): item is BuiltAsset => item.type === 'asset')
          .filter((asset) =>
            (asset.originalFileNames ?? []).some((name) => fonts.some((font) => name.includes(font))),
          )
          .map((asset) => asset.fileName);
        const tags: HtmlTagDescriptor[] = [
          ...firstRoute.map((fileName) => ({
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
        if (signedIn) {
          const named = new Set(firstRoute);
          const files = scriptsOf(idsOf(signedIn.modules)).filter((fileName) => !named.has(fileName));
          if (files.length > 0) {
            tags.push({
              tag: 'script',
              children: signedInPreloadScript(
                signedIn.sessionKey,
                files.map((fileName) => `/${fileName}`),
              ),
              injectTo: 'head',
            });
          }
        }
        return tags;
      },
    },
  };
}
