/**
 * Writes the build's settings into the bundle: every `process.env.APP_*` read in the app's code
 * becomes the text that variable holds when the bundle is built (or `undefined`), because a
 * phone has no environment to read at run time. Values are never committed; the build supplies
 * them (see the README). Tests skip this and read their own values from Node's environment.
 */
module.exports = function inlineBuildSettings({ types: t }) {
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        const name = node.computed ? undefined : node.property.name;
        if (
          !name ||
          !name.startsWith('APP_') ||
          !path.get('object').matchesPattern('process.env') ||
          path.parentPath.isAssignmentExpression({ left: node })
        ) {
          return;
        }
        const value = process.env[name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
