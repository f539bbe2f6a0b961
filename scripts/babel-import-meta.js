// Jest runs CommonJS, where `import.meta` does not exist: the devserver modules that the
// endpoint table test starts in-process read their own location through it.
module.exports = ({ types: t }) => ({
  name: 'import-meta-url-for-commonjs',
  visitor: {
    MemberExpression(path) {
      const { object, property } = path.node;
      if (
        t.isMetaProperty(object) &&
        object.meta.name === 'import' &&
        object.property.name === 'meta' &&
        t.isIdentifier(property, { name: 'url' })
      ) {
        path.replaceWith(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(
                t.callExpression(t.identifier('require'), [t.stringLiteral('node:url')]),
                t.identifier('pathToFileURL'),
              ),
              [t.identifier('__filename')],
            ),
            t.identifier('href'),
          ),
        );
      }
    },
  },
});
