import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const VIRTUAL_ID = '\0styled-native-components';

/** Every file under `dir` whose name ends in .ts or .tsx. */
function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The components the app styles by name (`styled.View`), read from its sources. */
export function styledComponentNames(srcDir: string): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)\b/g)) names.add(match[1]);
  }
  return [...names].sort();
}

/**
 * styled-components/native reads `styled.View` and its kin off the whole `react-native` module object,
 * which keeps every component of react-native-web in the first chunk (lists, animation, modal, switch …)
 * though the app styles a handful. In the web build the library gets a module with exactly the
 * components the app's sources style by name, plus the style sheet it compiles to; the rest of
 * react-native-web is then left out unless a screen imports it.
 */
export function styledNativeComponents(srcDir: string): Plugin {
  return {
    name: 'velmora:styled-native-components',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      // The alias of react-native to react-native-web has run by now.
      if (source !== 'react-native-web' || !importer) return null;
      return /[\\/]node_modules[\\/]styled-components[\\/]/.test(importer) ? VIRTUAL_ID : null;
    },
    load(id) {
      if (id !== VIRTUAL_ID) return null;
      const names = ['StyleSheet', ...styledComponentNames(srcDir)];
      for (const file of sourceFiles(srcDir)) this.addWatchFile(file);
      // Each from its own module: a re-export from the package's index would keep the whole index.
      return names
        .map((name) => `export { default as ${name} } from 'react-native-web/dist/exports/${name}';`)
        .join('\n');
    },
  };
}
