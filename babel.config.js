// The tests run in Node, which loads no code on demand outside its module loader: there each
// `import()` becomes a require that resolves on a later turn, the way a loaded chunk does.
const importOnDemandAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const required = t.callExpression(t.identifier('require'), path.node.arguments);
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], required)],
        ),
      );
    },
  },
});

module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Each named import of the form kit is rewritten to the kit's own module for that name, so the
    // bundle carries the parts the app uses rather than the whole kit.
    plugins: ['react-native-paper/babel', ...(testing ? [importOnDemandAsRequire] : [])],
  };
};
