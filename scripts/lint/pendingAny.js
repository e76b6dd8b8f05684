// TEMPORARY: what eslint.config.js's block of the same name exempts from `no-explicit-any` while the record
// model, the actions and the route params are still being typed on their own branches. Delete this file
// with that block.
const noExplicitAny = require('@typescript-eslint/eslint-plugin').rules['no-explicit-any'];

/** Files whose remaining `any` belongs to the route typing: the route maps, the screen registry, route params. */
const files = [
  'screens/expenses/routes.ts',
  'screens/forms/routes.ts',
  'screens/pickers/routes.ts',
  'screens/spaces/routes.ts',
  'screens/pickers/OwnerPicker.tsx',
  'ui/frame/laterParts.tsx',
  'ui/frame/navigators/registryContext.tsx',
  'ui/kit/gallery/RoutePickers.tsx',
];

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

/**
 * Whether `node` is the `any` of `Record<string, any>`: how screens still declare the records they read from
 * the store, until the store's slices hand out the record model's types.
 */
function isLooseRecordValue(node) {
  const args = node.parent;
  const ref = args && args.parent;
  return (
    args?.type === 'TSTypeParameterInstantiation' &&
    ref?.type === 'TSTypeReference' &&
    ref.typeName.type === 'Identifier' &&
    ref.typeName.name === 'Record' &&
    args.params.length === 2 &&
    args.params[0].type === 'TSStringKeyword' &&
    args.params[1] === node
  );
}

/** `no-explicit-any`, quiet on the navigation hooks' type argument and on `Record<string, any>` alone. */
const rule = {
  meta: noExplicitAny.meta,
  defaultOptions: noExplicitAny.defaultOptions,
  create(context) {
    const filtered = Object.create(context, {
      report: {
        value: (descriptor) => {
          if (!isNavigationHookArgument(descriptor.node) && !isLooseRecordValue(descriptor.node))
            context.report(descriptor);
        },
      },
    });
    return noExplicitAny.create(filtered);
  },
};

module.exports = { files, rule };
