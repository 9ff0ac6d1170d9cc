// Two web exports with other settings in a row: each bundle must carry its own addresses,
// never the other's (Metro caches transforms, and the settings are inlined while transforming).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { addressesInBundle, buildWeb, simAddresses } from '../../scripts/buildWeb.mjs';

// Fixed ports that nothing serves: they are only written into the bundles, and fixed
// settings keep their build caches warm from one run to the next.
const FIRST = simAddresses('http://127.0.0.1:4401');
const SECOND = simAddresses('http://127.0.0.1:4402');

test('exports with other settings each carry their own addresses', { timeout: 300_000 }, () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'rovena-web-'));
  try {
    const first = path.join(dir, 'first');
    const second = path.join(dir, 'second');
    buildWeb(first, FIRST, { quiet: true });
    buildWeb(second, SECOND, { quiet: true });
    const all = (found) => Object.values(found).every(Boolean);
    const none = (found) => !Object.values(found).some(Boolean);
    assert.ok(all(addressesInBundle(first, FIRST)), 'the first bundle lacks its addresses');
    assert.ok(all(addressesInBundle(second, SECOND)), 'the second bundle lacks its addresses');
    assert.ok(none(addressesInBundle(second, FIRST)), 'the second bundle carries the first one’s addresses');
    assert.ok(none(addressesInBundle(first, SECOND)), 'the first bundle carries the second one’s addresses');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
