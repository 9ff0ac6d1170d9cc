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

// What a signed-out start never draws, each found by a text only it holds. A first-page module importing
// the signed-in texts (as the spoken new order once did) pulls all of them, in three languages, into the
// entry; the virtualised list comes in with react-native-web's Animated unless metro.config.js sends
// Animated's lists to the signed-in chunk.
const LATER = [
  ['a settings switch', 'Read new orders aloud'],
  ['the wallet', 'Your current balance'],
  ['the wallet details', 'Wallet Details'],
  ['the virtualised list', 'scrollToIndex out of range'],
];

test('what only signed-in screens draw comes with a chunk, not the entry', () => {
  const html = readFileSync(path.join(first, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => path.basename(m[1]));
  const js = path.join(first, '_expo/static/js/web');
  const files = readdirSync(js).filter((f) => f.endsWith('.js'));
  const read = (file) => readFileSync(path.join(js, file), 'utf8');
  const entry = scripts.map(read).join('\n');
  const chunks = files.filter((f) => !scripts.includes(f)).map(read);
  for (const [what, text] of LATER) {
    assert.ok(!entry.includes(text), `the entry holds ${what} ("${text}")`);
    assert.ok(
      chunks.some((c) => c.includes(text)),
      `no chunk holds ${what} ("${text}")`,
    );
  }
});
