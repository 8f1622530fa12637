// Jest runs modules as CommonJS without a dynamic-import hook: there, `import(x)` becomes a deferred
// `require(x)`, so lazily loaded screens and SDKs load in tests as they do in the bundles.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const plugins = process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
