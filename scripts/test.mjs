// Every check, in the order a failure is cheapest to find; each phase's time is printed at the end.
import { ensureChromium, ensureNodeModules, run } from './lib.mjs';

const times = [];
const timed = (name, work) => {
  const start = performance.now();
  const code = work();
  times.push([name, (performance.now() - start) / 1000]);
  return code;
};

const report = () => {
  const width = Math.max(...times.map(([name]) => name.length));
  console.log('\nPhase times:');
  for (const [name, seconds] of times)
    console.log(`  ${name.padEnd(width)}  ${seconds.toFixed(0).padStart(5)} s`);
  const total = times.reduce((sum, [, seconds]) => sum + seconds, 0);
  console.log(`  ${'total'.padEnd(width)}  ${total.toFixed(0).padStart(5)} s`);
};

timed('install', () => {
  ensureNodeModules();
  ensureChromium();
  return 0;
});

const steps = [
  ['type check, lint, layer rules', 'npm', ['run', '--silent', 'check']],
  // The Expo modules against the SDK's own list, read from node_modules: no network needed.
  ['Expo module versions', 'npx', ['expo', 'install', '--check'], { CI: '1', EXPO_OFFLINE: '1' }],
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

for (const [name, cmd, args, env] of steps) {
  console.log(`\n▶ ${name}`);
  const code = timed(name, () => run(cmd, args, env ? { env: { ...process.env, ...env } } : {}));
  if (code !== 0) {
    report();
    console.error(`\n✖ ${name} failed (${cmd} ${args.join(' ')}, exit ${code})`);
    process.exit(code);
  }
}
report();
console.log('\n✔ all checks passed');
