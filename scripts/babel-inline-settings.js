// Replaces `process.env.KORVEN_*` with the value from the bundling environment, so the
// device bundle carries the settings it was built with (Metro has no `define`).
module.exports = function inlineKorvenSettings({ types: t }) {
  return {
    name: 'inline-korven-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          !t.isMemberExpression(node.object) ||
          !t.isIdentifier(node.object.object, { name: 'process' }) ||
          !t.isIdentifier(node.object.property, { name: 'env' })
        ) {
          return;
        }
        const name = t.isIdentifier(node.property) ? node.property.name : null;
        if (!name || !name.startsWith('KORVEN_')) return;
        const value = process.env[name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
