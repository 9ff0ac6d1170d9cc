/** Layer rules: data flows down; nothing low imports the screens. */
const DEVICE = require('./tools/deviceModules.cjs');
const deviceRe = `node_modules/(${DEVICE.map((d) => d.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})/`;

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'type-only imports vanish at run time, so they may meet in a circle',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'low-layers-stay-low',
      comment: 'platform, api and state never reach up into features or the interface kit',
      severity: 'error',
      from: { path: '^src/(platform|api|state)/' },
      to: { path: '^src/(features|ui|app)/' },
    },
    {
      name: 'kit-below-features',
      comment: 'the interface kit does not import features',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/features/' },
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
