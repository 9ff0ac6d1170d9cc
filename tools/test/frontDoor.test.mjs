// Features meet through their index.ts, holders import no component, and a type-only cycle is a cycle.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cruiseFixture } from './cruise.mjs';

test('feature rules refuse inner imports, holders importing components and type-only cycles', () => {
  const found = cruiseFixture('features')
    .violations.map((v) => `${v.rule.name} ${v.from} -> ${v.to}`)
    .sort();
  const cycles = found.filter((f) => f.startsWith('no-cycles '));
  // The dialog's import of its holder is type-only, and the circle still counts.
  assert.equal(cycles.length, 1);
  assert.match(cycles[0], /OrdersProvider\.ts|TimeDialog\.tsx/);
  assert.deepEqual(
    found.filter((f) => !f.startsWith('no-cycles ')),
    [
      'features-meet-through-index src/features/realtime/SocketProvider.ts -> src/features/orders/OrdersProvider.ts',
      'holders-import-no-components src/features/orders/OrdersProvider.ts -> src/features/orders/TimeDialog.tsx',
      'holders-import-no-components src/features/orders/index.ts -> src/features/orders/TimeDialog.tsx',
    ],
  );
  // Inbox.ts comes in through the index: nothing is reported from it.
  assert.ok(!found.some((f) => f.includes('Inbox')));
});
