// The project's own checks must catch what they are there to catch.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createRequire } from 'node:module';

import { cruiseFixture } from './cruise.mjs';

const require = createRequire(import.meta.url);
const { RuleTester } = require('eslint');
const plugin = require('../eslint/plugin.cjs');

test('layer rules refuse upward imports, device modules outside platform and cycles', () => {
  const summary = cruiseFixture('layers');
  const found = [...new Set(summary.violations.map((v) => `${v.rule.name} ${v.from}`))].sort();
  // A cycle is reported once, from whichever end the cruiser reaches first.
  assert.equal(found.filter((f) => f.startsWith('no-cycles src/ui/')).length, 1);
  assert.deepEqual(
    found.filter((f) => !f.startsWith('no-cycles')),
    ['device-modules-only-in-platform src/features/device.ts', 'low-layers-stay-low src/state/reachesUp.ts'],
  );
  assert.ok(summary.error >= 3);
});

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

test('console and logger calls that mention a token or a password are refused', () => {
  tester.run('no-secret-in-console', plugin.rules['no-secret-in-console'], {
    valid: ['console.log("orders loaded", count)', 'log.debug("refresh failed", error)', 'Math.log(token)'],
    invalid: [
      { code: 'console.log("token", t)', errors: 1 },
      { code: 'log.info(token)', errors: 1 },
      { code: 'log.debug("sign-in failed", { password })', errors: 1 },
      { code: 'console.warn(session.accessToken)', errors: 1 },
      { code: 'console.error(`bad ${password}`)', errors: 1 },
    ],
  });
});

test('left and right in styles are refused, start and end pass', () => {
  tester.run('no-physical-sides', plugin.rules['no-physical-sides'], {
    valid: ['const s = { marginStart: 4, end: 0, textAlign: "center" }', 'const s = { [side]: 1 }'],
    invalid: [
      { code: 'const s = { marginLeft: 4 }', errors: [{ message: /marginStart/ }] },
      { code: 'const s = { right: 0, paddingLeft: 2 }', errors: 2 },
      { code: 'const s = { "borderTopLeftRadius": 3 }', errors: 1 },
      { code: 'const s = { textAlign: "right" }', errors: 1 },
    ],
  });
});
