import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const STYLED_ID = '\0styled-native-components';
const IMPORT_FROM_RN = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;
const COMMENTS = /\/\/[^\n]*|\/\*[\s\S]*?\*\//g;
const SPECIFIER = /^([A-Za-z_$][\w$]*)(?:\s+as\s+([A-Za-z_$][\w$]*))?$/;

/** react-native-web's exports by name, each the default export of a module of its own. */
function exportModules(rootDir: string): Map<string, string> {
  const index = path.join(rootDir, 'node_modules', 'react-native-web', 'dist', 'index.js');
  const modules = new Map<string, string>();
  for (const [, name, file] of fs
    .readFileSync(index, 'utf8')
    .matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g)) {
    modules.set(name, `react-native-web/dist/${file}`);
  }
  return modules;
}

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
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)\b/g))
      names.add(match[1]);
  }
  return [...names].sort();
}

/**
 * Keeps react-native-web's weight in the first chunk to what the first route draws.
 *
 * - `import { View, Text } from 'react-native'` becomes one import per name from the module that defines
 *   it. Through the package's index every component some lazy screen or host uses (lists, switches,
 *   modals, animation) would be a dependency of the first chunk and be placed there. A name
 *   react-native-web lacks (a native-only module) is `undefined`, as an import of it was before.
 * - styled-components/native reads `styled.View` and its kin off the whole `react-native` module object.
 *   It gets a module with exactly the components the app's sources style by name, plus the style sheet.
 */
export function reactNativeWebModules(rootDir: string): Plugin {
  const modules = exportModules(rootDir);
  const srcDir = path.join(rootDir, 'src');
  const importOf = (name: string, local: string) => {
    const module = modules.get(name);
    return module ? `import ${local} from ${JSON.stringify(module)};` : `const ${local} = undefined;`;
  };
  return {
    name: 'velmora:react-native-web-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      // The alias of react-native to react-native-web has run by now.
      if (source !== 'react-native-web' || !importer) return null;
      return /[\\/]node_modules[\\/]styled-components[\\/]/.test(importer) ? STYLED_ID : null;
    },
    load(id) {
      if (id !== STYLED_ID) return null;
      for (const file of sourceFiles(srcDir)) this.addWatchFile(file);
      const names = ['StyleSheet', ...styledComponentNames(srcDir)].filter((name) => modules.has(name));
      return names.map((name) => `export { default as ${name} } from '${modules.get(name)}';`).join('\n');
    },
    transform: {
      order: 'post',
      handler(code, id) {
        if (id.includes('/node_modules/react-native-web/') || !code.includes('react-native')) return null;
        let changed = false;
        const next = code.replace(IMPORT_FROM_RN, (_whole, list: string) => {
          changed = true;
          return list
            .replace(COMMENTS, '')
            .split(',')
            .map((specifier) => specifier.trim())
            .filter((specifier) => specifier && !specifier.startsWith('type '))
            .map((specifier) => {
              const parsed = SPECIFIER.exec(specifier);
              if (!parsed) this.error(`cannot read the import of "${specifier}" from react-native in ${id}`);
              return importOf(parsed[1], parsed[2] ?? parsed[1]);
            })
            .join('\n');
        });
        return changed ? { code: next, map: null } : null;
      },
    },
  };
}
