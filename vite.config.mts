/*
 * Builds the web version of a React Native app: settings are written into the bundle as constants,
 * and native module names are redirected to web replacements. The mode and the environment first
 * fill the define table, which then goes into the returned config beside the plugins and the
 * resolve rules.
 */
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import babel from '@rolldown/plugin-babel';
import fs from 'node:fs';
import path from 'node:path';
import {
  FIRST_ROUTE_FONTS,
  FIRST_ROUTE_MODULES,
  SIGNED_IN_ROUTE_MODULES,
  STORED_SESSION_KEY,
} from './scripts/firstRoute';
import { appShellWorker } from './scripts/vite/appShellWorker';
import { optionalRequiresAsImports } from './scripts/vite/optionalRequires';
import { preloadFirstRoute } from './scripts/vite/preloadFirstRoute';
import { reactNativeWebModules } from './scripts/vite/reactNativeWeb';

const packageVersion: string = JSON.parse(
  fs.readFileSync(path.join(import.meta.dirname, 'package.json'), 'utf8'),
).version;

// Build-time settings baked into the bundle. Empty values fall back to the serving origin at run time,
// which is how the local back-end serves the web build.
const CONFIG_KEYS = [
  'API_URL',
  'API_NEW',
  'API_TRANSLATION',
  'API_COACH_CONTACT_URL',
  'APP_ENV',
  'VIDEO_HOST_TOKEN',
  'MAP_TOKEN',
  'DEFAULT_EMAIL',
  'DEFAULT_PASSWORD',
  'WEB_SITE_URL',
  'SUPPORT_EMAIL',
  'VIDEO_HOST_URL',
] as const;

export default defineConfig(({ mode }) => {
  // The empty prefix loads every variable from the env files, not just those starting with VITE_.
  const fileEnv = loadEnv(mode, process.cwd(), '');
  // A variable of the process wins over the env files even when it is set to an empty string,
  // since ?? passes over only null and undefined.
  const value = (key: string) => process.env[key] ?? fileEnv[key] ?? '';
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
    // State trees check what replies put into them in every build, not only in development.
    'process.env.ENABLE_TYPE_CHECK': JSON.stringify('true'),
  };
  define['process.env.DEVICE_PLATFORM'] = JSON.stringify(value('DEVICE_PLATFORM'));
  // Here || is used, so an empty version also falls back to the one in package.json.
  define['process.env.APP_VERSION'] = JSON.stringify(value('APP_VERSION') || packageVersion);
  for (const key of CONFIG_KEYS) {
    const fallback = key === 'APP_ENV' ? (mode === 'production' ? 'production' : 'development') : '';
    // Define pastes its values in as source text, so each needs JSON.stringify to arrive as a
    // quoted string.
    define[`process.env.${key}`] = JSON.stringify(value(key) || fallback);
  }
  // Shared by the build and the dev server's dependency step, so both accept JSX in .js files and
  // turn a missing export into undefined instead of an error.
  const rolldownOptions = {
    moduleTypes: { '.js': 'jsx' as const },
    shimMissingExports: true,
  };
  // The anchored aliases match the exact package name, so react-native-svg is not rewritten. The
  // .web extensions come first so that a web variant wins over the plain file beside it.
  return {
    // Reanimated's worklets need their Babel pass on the app's own code.
    plugins: [
      babel({ plugins: ['react-native-worklets/plugin'], include: [/\/src\/.*\.[jt]sx?$/] }),
      react(),
      reactNativeWebModules(import.meta.dirname),
      optionalRequiresAsImports(),
      preloadFirstRoute(import.meta.dirname, FIRST_ROUTE_MODULES, FIRST_ROUTE_FONTS, {
        modules: SIGNED_IN_ROUTE_MODULES,
        sessionKey: STORED_SESSION_KEY,
      }),
      appShellWorker(),
    ],
    define,
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
        { find: /^@\//, replacement: `${path.resolve(import.meta.dirname, 'src')}/` },
      ],
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.js',
        '.mjs',
        '.json',
      ],
    },
    build: { outDir: 'dist', rolldownOptions, chunkSizeWarningLimit: 4000 },
    optimizeDeps: { rolldownOptions },
  };
});
