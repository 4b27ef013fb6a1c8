// Under Jest, `import(x)` becomes `Promise.resolve().then(() => require(x))`, the way the phone bundler
// turns it into a require of a module already in the bundle. Jest's sandbox has no dynamic import of its
// own, so lazy screens and the global hosts' bodies could not load in unit tests without this.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'velmora-dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
