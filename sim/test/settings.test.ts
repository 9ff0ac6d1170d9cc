/*
 * Covers the information pages, the icons and links, the stored language, sign-out and the staff
 * list. Language appears in two separate roles: the code in the address picks the language of the
 * answer, while `user_lang` is saved for the account and read back with `languageOf`. Most
 * requests go through `api`; `changeLang` calls fetch itself because it sends a form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { api, type Envelope, tokenFor, useSim } from './helpers';
import { languageOf } from '../src/settings';

const sim = useSim();

/**
 * The form is turned into a string, which fetch would label as plain text, so the form content
 * type has to be set by hand.
 */
const changeLang = (token: string, lang: string, form: Record<string, string>) =>
  fetch(`${sim.url}/api/${lang}/profile/change-lang`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  }).then((r) => r.json() as Promise<Envelope>);

describe('information pages', () => {
  it('answer in the language of the address, with the records the app reads', async () => {
    for (const lang of ['en', 'ar', 'ur']) {
      const terms = await api(sim, 'GET', '/instructions-and-laws', { lang });
      const privacy = await api(sim, 'GET', '/privacy-policy', { lang });
      const about = await api(sim, 'GET', '/about', { lang });
      assert.equal(terms.status_number, 'S200');
      assert.ok(terms.data.length >= 2 && terms.data.every((p: any) => typeof p.name === 'string'));
      assert.ok(privacy.data.length >= 1);
      assert.equal(typeof about.data.about, 'string');
    }
    const en = await api(sim, 'GET', '/about', { lang: 'en' });
    const ur = await api(sim, 'GET', '/about', { lang: 'ur' });
    // The loop above checks just the shape, so this comparison is what shows that the text really
    // differs by language.
    assert.notEqual(en.data.about, ur.data.about);
  });

  it('serves every icon it names, and one social link is a script address', async () => {
    const social = await api(sim, 'GET', '/social-media');
    const support = await api(sim, 'GET', '/technical-support');
    assert.deepEqual(Object.keys(social.data[0]), ['id', 'type', 'url', 'social_media_photo']);
    // At least one link uses the `javascript:` scheme, so a client reading this list cannot assume
    // that each `url` is a web address.
    assert.ok(social.data.some((s: any) => s.url.startsWith('javascript:')));
    assert.equal(support.data.length, 2);
    // The addresses are fetched exactly as received, so they must be absolute; fetch in Node
    // rejects a relative one.
    for (const address of [
      ...social.data.map((s: any) => s.social_media_photo),
      ...support.data.map((s: any) => s.image_url),
    ]) {
      const res = await fetch(address);
      assert.equal(res.status, 200, address);
      assert.equal(res.headers.get('content-type'), 'image/png');
      // `slice(1, 4)` takes the second to fourth bytes, which belong to the signature that opens a
      // PNG file. A body that merely carries the right content type would fail here.
      assert.deepEqual([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    }
  });
});

describe('language change, sign-out, staff', () => {
  it('keeps the language sent as user_lang, as a form with the token', async () => {
    const token = await tokenFor(sim);
    assert.equal((await changeLang(token, 'ur', { user_lang: 'ur' })).status, true);
    assert.equal(languageOf(sim.state, 1), 'ur');
    // The address says `en`, which is valid, so the S422 comes from the unsupported `user_lang`.
    assert.equal((await changeLang(token, 'en', { user_lang: 'fr' })).status_number, 'S422');
    assert.equal((await changeLang('nope', 'en', { user_lang: 'ar' })).status_number, 'S401');
    // Still `ur`: neither refused request changed the stored choice, and nor did the `en` in their
    // addresses.
    assert.equal(languageOf(sim.state, 1), 'ur');
  });

  it('sign-out ends that session only', async () => {
    const first = await tokenFor(sim);
    // The second sign-in must not end the first session, or the sign-out below would not succeed.
    const second = await tokenFor(sim);
    const out = await api(sim, 'POST', '/logout', { token: first });
    assert.equal(out.status, true);
    assert.equal((await api(sim, 'GET', '/driver/profile', { token: first })).status_number, 'S401');
    assert.equal((await api(sim, 'GET', '/driver/profile', { token: second })).status, true);
  });

  it('lists staff for a company and none for a driver', async () => {
    const company = await api(sim, 'GET', '/technician/staff', {
      token: await tokenFor(sim, 'company1', 'secret2'),
    });
    assert.equal(company.data.length, 3);
    assert.deepEqual(Object.keys(company.data[0]), [
      'id',
      'full_name',
      'photo_profile',
      'rating',
      'services',
    ]);
    // A staff member may have no photo; the key is then present with null.
    assert.equal(company.data[2].photo_profile, null);
    assert.equal(company.data[1].services.length, 3);
    const driver = await api(sim, 'GET', '/technician/staff', { token: await tokenFor(sim) });
    // A driver gets an empty list, not an error.
    assert.deepEqual(driver.data, []);
  });
});
