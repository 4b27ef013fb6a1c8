// Project TypeScript runs before the React Native preset so that `declare` class fields survive.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Must stay the last plugin.
  plugins: ['react-native-worklets/plugin'],
  env: { test: { plugins: ['./scripts/babel/dynamicImportAsRequire.cjs'] } },
  overrides: [
    {
      test: /\.tsx$/,
      plugins: [
        [
          '@babel/plugin-transform-typescript',
          { isTSX: true, allowDeclareFields: true, allowNamespaces: true },
        ],
      ],
    },
    {
      test: /\.ts$/,
      plugins: [['@babel/plugin-transform-typescript', { allowDeclareFields: true, allowNamespaces: true }]],
    },
  ],
};
