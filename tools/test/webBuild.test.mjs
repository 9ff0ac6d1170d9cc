// Two web exports with other settings in a row: each bundle must carry its own addresses,
// never the other's (Metro caches transforms, and the settings are inlined while transforming).
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { addressesInBundle, buildWeb, simAddresses } from '../../scripts/buildWeb.mjs';

// Fixed ports that nothing serves: they are only written into the bundles, and fixed
// settings keep their build caches warm from one run to the next.
const FIRST = simAddresses('http://127.0.0.1:4401');
const SECOND = simAddresses('http://127.0.0.1:4402');

const dir = mkdtempSync(path.join(tmpdir(), 'rovena-web-'));
const first = path.join(dir, 'first');
const second = path.join(dir, 'second');

before(
  () => {
    buildWeb(first, FIRST, { quiet: true });
    buildWeb(second, SECOND, { quiet: true });
  },
  { timeout: 300_000 },
);
after(() => rmSync(dir, { recursive: true, force: true }));

test('exports with other settings each carry their own addresses', () => {
  const all = (found) => Object.values(found).every(Boolean);
  const none = (found) => !Object.values(found).some(Boolean);
  assert.ok(all(addressesInBundle(first, FIRST)), 'the first bundle lacks its addresses');
  assert.ok(all(addressesInBundle(second, SECOND)), 'the second bundle lacks its addresses');
  assert.ok(none(addressesInBundle(second, FIRST)), 'the second bundle carries the first one’s addresses');
  assert.ok(none(addressesInBundle(first, SECOND)), 'the first bundle carries the second one’s addresses');
});

// A first-page module importing the signed-in texts (as the spoken new order once did) pulls all of
// them, in three languages, into the entry.
test('texts only signed-in screens show come with a chunk, not the entry', () => {
  const html = readFileSync(path.join(first, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)[1];
  const js = path.join(first, '_expo/static/js/web');
  const read = (file) => readFileSync(path.join(js, file), 'utf8');
  const entryCode = readFileSync(path.join(first, entry), 'utf8');
  const chunks = readdirSync(js)
    .filter((f) => f.endsWith('.js') && f !== path.basename(entry))
    .map(read);
  for (const text of ['Read new orders aloud', 'Your current balance', 'Wallet Details']) {
    assert.ok(!entryCode.includes(text), `the entry holds "${text}"`);
    assert.ok(
      chunks.some((c) => c.includes(text)),
      `no chunk holds "${text}"`,
    );
  }
});
