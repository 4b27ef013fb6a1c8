// Every date test runs in one pinned zone; set here, before any worker starts.
process.env.TZ = 'Europe/Berlin';

// Packages under node_modules are normally left untransformed. The negative lookahead in
// transformIgnorePatterns exempts the listed ones, so a dependency that ships untransformed module
// syntax must be added there or its import fails to parse. Storage is mapped to its package's own
// Jest version.
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/server'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  resolver: '<rootDir>/jest.resolver.cjs',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@react-native-async-storage|i18next|react-i18next|i18next-http-backend|@noble|date-fns|date-fns-tz|mobx|mobx-react|mobx-react-lite|mobx-state-tree|@gorhom|@quidone|@rozhkov|react-native-.*|gifted-charts-core|lottie-react|styled-components|css-to-react-native)/)',
  ],
  testTimeout: 15000,
};
