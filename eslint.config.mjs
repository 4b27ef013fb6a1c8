/*
 * Sets the lint rules as a flat config, a list in which a later entry overrides an earlier one for
 * the files it matches. The recommended JavaScript and TypeScript sets come first, the project's
 * own rules tighten them, and the last two entries loosen them for scripts, server code and tests.
 * Moving those exceptions ahead of the general rules would switch the bans back on.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry that holds nothing but "ignores" applies to the whole run; with any other key beside
 * it, the patterns would limit that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'bench-dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // `interface XInstance extends Instance<typeof X> {}` is how state-tree types are named.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // Each date function from its own module, so that a screen's chunk carries only what it calls.
      'no-restricted-imports': [
        'error',
        {
          paths: ['date-fns', 'date-fns-tz'].map((name) => ({
            name,
            message: `Import each function from its own module (${name}/format).`,
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.cjs', 'scripts/**', 'server/**'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
