// TEMPORARY: what eslint.config.js's block of the same name exempts from `no-explicit-any` while the record
// model, the actions and the route params are still being typed on their own branches. Delete this file
// with that block.
const noExplicitAny = require('@typescript-eslint/eslint-plugin').rules['no-explicit-any'];

/** Files that still declare their records as `Record<string, any>`, or whose `any` is a route map's. */
const files = [];

const NAVIGATION_HOOKS = new Set(['useNavigation', 'useRoute']);

/** Whether `node` is the `any` of `useNavigation<any>()` or `useRoute<any>()`. */
function isNavigationHookArgument(node) {
  const args = node.parent;
  const call = args && args.parent;
  return (
    args?.type === 'TSTypeParameterInstantiation' &&
    call?.type === 'CallExpression' &&
    call.typeArguments === args &&
    call.callee.type === 'Identifier' &&
    NAVIGATION_HOOKS.has(call.callee.name)
  );
}

/** `no-explicit-any`, quiet on the navigation hooks' type argument alone. */
const rule = {
  meta: noExplicitAny.meta,
  defaultOptions: noExplicitAny.defaultOptions,
  create(context) {
    const filtered = Object.create(context, {
      report: {
        value: (descriptor) => {
          if (!isNavigationHookArgument(descriptor.node)) context.report(descriptor);
        },
      },
    });
    return noExplicitAny.create(filtered);
  },
};

module.exports = { files, rule };
