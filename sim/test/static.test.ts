/*
 * Checks how the simulator serves a web build, using small builds written to temporary folders.
 * Existing files are served as they are, page addresses get `index.html`, and platform addresses
 * or missing assets get 404. The first suite shares one simulator among its tests; the second
 * boots its own without a build. Both close the simulator before deleting its folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { boot } from './helpers';
import type { RunningSim } from '../src/server';

describe('web build', () => {
  let sim: RunningSim;
  let dir: string;
  const html = { Accept: 'text/html,application/xhtml+xml' };

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'sim-web-'));
    // The web root sits one level below `dir`, which makes `secret.txt` a neighbour just outside
    // it for the path tests.
    const root = join(dir, 'dist');
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    writeFileSync(join(dir, 'secret.txt'), 'outside the web root');
    sim = await boot({ webRoot: root });
  });
  after(async () => {
    await sim.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves its files and falls back to index.html for page addresses', async () => {
    const script = await fetch(`${sim.url}/_expo/static/js/app.js`);
    assert.match(String(script.headers.get('content-type')), /javascript/);
    assert.equal(await script.text(), 'console.log(1)');
    // No file exists for the last two paths, so the `id="root"` in the answer shows that
    // `index.html` was used.
    for (const path of ['/', '/orders/new', '/notification_screen']) {
      const page = await fetch(`${sim.url}${path}`, { headers: html });
      assert.equal(page.status, 200, path);
      assert.match(await page.text(), /id="root"/);
    }
  });

  it('keeps platform addresses, missing assets and outside files out of the fallback', async () => {
    // Asks for HTML and still gets a JSON 404, so the Accept header does not bring the page
    // fallback to API paths. The message is Arabic because of `ar` in the address.
    const api = await fetch(`${sim.url}/api/ar/no/such/endpoint`, { headers: html });
    assert.equal(api.status, 404);
    const body = (await api.json()) as { status: boolean; message: string };
    assert.equal(body.status, false);
    assert.equal(body.message, 'غير موجود');
    assert.equal((await fetch(`${sim.url}/__sim/nothing`, { headers: html })).status, 404);
    assert.equal((await fetch(`${sim.url}/_expo/static/js/missing.js`)).status, 404);
    // The slashes are encoded because fetch would resolve a plain `../` before sending. Decoded,
    // `/_expo/..%2f..%2fsecret.txt` goes up from `_expo` to the root and then to `dir`, where the
    // file lies.
    for (const path of ['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/_expo/..%2f..%2fsecret.txt']) {
      const res = await fetch(`${sim.url}${path}`);
      assert.doesNotMatch(await res.text(), /outside the web root/, path);
    }
  });
});

describe('without a web build', () => {
  it('says how to make one', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sim-empty-'));
    // `dist` is not created, so the web root points to a missing folder; booting must still
    // succeed.
    const sim = await boot({ webRoot: join(dir, 'dist') });
    try {
      const page = await fetch(sim.url, { headers: { Accept: 'text/html' } });
      assert.equal(page.status, 200);
      assert.match(await page.text(), /npm run build:web/);
    } finally {
      await sim.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
