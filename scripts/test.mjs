// Every check, in the order a failure is cheapest to find.
import { ensureChromium, ensureNodeModules, runOrExit } from './lib.mjs';

ensureNodeModules();
ensureChromium();

const steps = [
  ['type check, lint, layer rules', 'npm', ['run', '--silent', 'check']],
  ['native project generation', 'npm', ['run', '--silent', 'prebuild:check']],
  ['local native modules linked', 'node', ['scripts/nativeModules.mjs']],
  // A module that resolves only for the web build fails here, not on a phone.
  [
    'Android and iOS bundles',
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
  ],
  ['project tool tests', 'npm', ['run', '--silent', 'test:tools']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['simulator tests', 'npm', ['run', '--silent', 'test:sim']],
  ['browser tests', 'npm', ['run', '--silent', 'e2e']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n▶ ${name}`);
  runOrExit(cmd, args);
}
console.log('\n✔ all checks passed');
