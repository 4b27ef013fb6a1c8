import type { Plugin } from 'vite';

// `try { Screens = require('react-native-screens'); } catch {}` at the top of a module, comments allowed.
const OPTIONAL_REQUIRE =
  /try\s*\{\s*(?:\/\/[^\n]*\n\s*)*([A-Za-z_$][\w$]*)\s*=\s*require\((['"])([^'"./][^'"]*)\2\);?\s*\}/g;

/**
 * Libraries pick up optional companions with `try { X = require('pkg') } catch {}` (the tab navigator its
 * screens package, the gesture library the animation library). A `require` of an ES module makes the
 * bundler wrap that module and everything it imports in lazy CommonJS shims, which cannot be
 * tree-shaken: through them all of react-native-web lands in the first chunk. In the web build each
 * such require of a package that is installed becomes a plain import; one that is missing stays as it
 * was (and fails at run time into its catch, as before).
 */
export function optionalRequiresAsImports(): Plugin {
  return {
    name: 'velmora:optional-requires-as-imports',
    apply: 'build',
    async transform(code, id) {
      if (!/[\\/]node_modules[\\/]/.test(id) || !/\bimport\b|\bexport\b/.test(code)) return null;
      const found = [...code.matchAll(OPTIONAL_REQUIRE)];
      if (found.length === 0) return null;
      let next = code;
      const imports: string[] = [];
      for (const [whole, variable, , source] of found) {
        if (!(await this.resolve(source, id))) continue;
        const local = `__optional_${imports.length}`;
        imports.push(`import * as ${local} from ${JSON.stringify(source)};`);
        next = next.replace(whole, `try { ${variable} = ${local}; }`);
      }
      if (imports.length === 0) return null;
      return { code: `${imports.join('\n')}\n${next}`, map: null };
    },
  };
}
