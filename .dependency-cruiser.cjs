/** Layer rules: data flows down; nothing low imports the screens. */
const DEVICE = require('./tools/deviceModules.cjs');
/**
 * Each package name is escaped, so `a.b` matches a literal dot and not `axb`. The closing slash
 * makes a name match whole: `foo` does not catch `node_modules/foo-bar/`.
 */
const deviceRe = `node_modules/(${DEVICE.map((d) => d.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})/`;

// The low layers from the bottom up; each imports only those below it. The theme stands on i18n
// and platform for the interface kit alone: no low layer draws, and it holds no state.
const LOW = ['i18n', 'platform', 'state', 'api'];
/**
 * Builds five rules, one for each layer. For `platform` (i = 1) the slice gives `state` and `api`,
 * and `theme` is added; for `api` the slice is empty, so only `theme` is barred. `theme` has its
 * own entry because it may import `i18n` and `platform`. All five share one name, so the comment
 * is what tells them apart in a report.
 */
const lowOrder = [
  ...LOW.map((layer, i) => ({ layer, over: [...LOW.slice(i + 1), 'theme'] })),
  { layer: 'theme', over: ['state', 'api'] },
].map(({ layer, over }) => ({
  name: 'low-layers-in-order',
  comment: `bottom up: ${LOW.join(', ')}; ${layer} does not import ${over.join(', ')}`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${over.join('|')})/` },
}));

// Some rules lean on the options below. `tsPreCompilationDeps` keeps type-only imports in the
// graph, which `no-cycles` counts on, and the `exclude` pattern leaves test files out of every
// rule. In `features-meet-through-index`, `$1` stands for the folder captured by `from`: a file in
// `src/features/chat/` may import anything under that folder, but from `src/features/orders/` only
// `index.ts`.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'a type-only import still ties two modules together, so it counts too',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'low-layers-stay-low',
      comment: 'platform, api and state never reach up into features or the interface kit',
      severity: 'error',
      from: { path: '^src/(platform|api|state)/' },
      to: { path: '^src/(features|ui|root)/' },
    },
    ...lowOrder,
    {
      name: 'kit-below-features',
      comment: 'the interface kit does not import features',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'features-meet-through-index',
      comment:
        'another feature is reached only through its index.ts (its holders and records), never its inner files',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'holders-import-no-components',
      comment:
        'holders, records and flows (.ts) open dialogs through services.dialogs and a DialogKind, never by importing a component; so an index.ts exports no component either',
      severity: 'error',
      from: { path: '^src/features/.+\\.ts$' },
      to: { path: '^src/(features|ui|root)/.+\\.tsx$' },
    },
    {
      name: 'device-modules-only-in-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: deviceRe },
    },
    {
      name: 'app-code-not-sim',
      comment: 'the simulator is a separate program',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^sim/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    combinedDependencies: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
