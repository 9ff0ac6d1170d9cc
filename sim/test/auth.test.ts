/*
 * Checks over real HTTP how the simulator answers discovery, the version check, sign-in and
 * requests that need a session. The tests share one simulator handle; they sign in through the
 * helpers, then compare the envelope's status, code, message and data. A few steps change the
 * simulator through its control API or read its state directly, which works because it is
 * reachable in the same process. Tokens are fetched inside the tests that use them, since a reset
 * can make an earlier one invalid.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';

import { api, type Envelope, signIn, tokenFor, useSim } from './helpers';

const sim = useSim();

describe('discovery and version check', () => {
  it('names the REST and socket bases after the address the caller used', async () => {
    // fetch will not send a chosen Host header, so this goes through node:http.
    const get = (id: string, host = `127.0.0.1:${sim.port}`) =>
      new Promise<Envelope>((resolve, reject) => {
        const req = request(
          `${sim.url}/discovery/api/en/product-url?id=${id}`,
          { headers: { Host: host } },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve(JSON.parse(text) as Envelope));
          },
        );
        req.on('error', reject);
        req.end();
      });
    // Id 10 is the REST base and id 11 the socket base; they differ in the 'api/' ending.
    assert.equal((await get('10')).data.url, `${sim.url}/api/`);
    assert.equal((await get('11')).data.url, `${sim.url}/`);
    // The name does not have to resolve: the connection still goes to sim.url and only the Host
    // header differs, so the answer must be built from that header.
    assert.equal((await get('10', 'phone.local:9999')).data.url, 'http://phone.local:9999/api/');
    const unknown = await get('12');
    assert.equal(unknown.status, false);
    assert.ok(unknown.message.length > 0);
  });

  it('answers the update level set through the control API', async () => {
    // Asks afresh at each call, so the same request can be compared before and after the control
    // call.
    const check = async () =>
      (await (
        await fetch(`${sim.url}/dashboard/api/en/driver/check-version?platform=android&version=1.0.0&key=7`)
      ).json()) as Envelope;
    // The level before anything is set is 0; this must run before the control call below changes
    // it.
    assert.deepEqual((await check()).data, { update: 0 });
    assert.deepEqual(await sim.control.setVersionAnswer(2), { update: 2 });
    const answer = await check();
    assert.equal(answer.status_number, 'S200');
    assert.deepEqual(answer.data, { update: 2 });
    // A level that is not a number is refused with 400. assert.rejects compares the `status`
    // property of the thrown error.
    await assert.rejects(sim.control.call('POST', 'version', { update: 'x' }), { status: 400 });
  });
});

describe('sign-in', () => {
  it('accepts a user name or a residence number and returns the user record', async () => {
    // Two ways to name the same account: both must lead to id 1.
    for (const login of ['driver1', '2412345678']) {
      const body = (await (await signIn(sim, login, 'secret1')).json()) as Envelope;
      assert.equal(body.status, true, login);
      // At least 40 characters, made up of letters, digits, underscores and hyphens.
      assert.match(body.data.token, /^[\w-]{40,}$/);
      // Comparing the key arrays fixes the order of the fields as well as their names; an added
      // field fails too.
      assert.deepEqual(Object.keys(body.data.user), [
        'full_name',
        'user_type',
        'email',
        'photo_profile',
        'completed',
        'car_number',
        'car_type',
        'id',
      ]);
      assert.equal(body.data.user.completed, 1);
      assert.equal(body.data.user.id, 1);
      assert.equal(body.data.user.photo_profile, `${sim.url}/files/avatar-1.png`);
    }
    // driver0 is the account whose record is not completed, the counterpart of the 1 checked
    // above.
    const zero = (await (await signIn(sim, 'driver0', 'secret0')).json()) as Envelope;
    assert.equal(zero.data.user.completed, 0);
    const company = (await (await signIn(sim, 'company1', 'secret2')).json()) as Envelope;
    assert.equal(company.data.user.user_type, 'company');
  });

  it('issues a different token at every sign-in', async () => {
    assert.notEqual(await tokenFor(sim), await tokenFor(sim));
  });

  it('refuses wrong credentials in the request language', async () => {
    // Login, password, language and the expected message. An unknown user and a wrong password get
    // the same text. 'secret0' is a real password but belongs to driver0, and an empty password
    // gets the "required" text instead.
    const cases: [string, string, string, RegExp][] = [
      ['driver1', 'wrong', 'en', /login details are incorrect/],
      ['nobody', 'secret1', 'en', /login details are incorrect/],
      ['driver1', 'secret0', 'ar', /بيانات الدخول غير صحيحة/],
      ['driver1', '', 'ur', /درکار/],
    ];
    for (const [login, password, lang, message] of cases) {
      const body = (await (await signIn(sim, login, password, lang)).json()) as Envelope;
      assert.equal(body.status, false, `${login}/${password}`);
      assert.match(body.message, message);
      assert.equal(body.data, null);
    }
  });

  it('takes only a form body; JSON or broken bodies are answered, not crashed on', async () => {
    const post = (type: string, body: string) =>
      fetch(`${sim.url}/api/en/login/driver`, { method: 'POST', headers: { 'Content-Type': type }, body });
    // The credentials are right, so the refusal can only come from the body's type.
    const json = await post(
      'application/json',
      JSON.stringify({ login_field: 'driver1', password: 'secret1' }),
    );
    assert.equal(json.status, 400);
    assert.equal(((await json.json()) as Envelope).status, false);
    // Cut off in the middle, so parsing fails; the answer must still be an envelope, with S400.
    const broken = await post('application/json', '{"login_field":');
    assert.equal(((await broken.json()) as Envelope).status_number, 'S400');
    const text = await post('text/plain', 'hello');
    assert.equal(((await text.json()) as Envelope).status, false);
    // still alive
    assert.equal((await signIn(sim)).status, 200);
  });

  it('answers an unknown language segment with a refusal', async () => {
    // 'fr' is outside the supported languages, and the credentials are valid, so the language
    // segment alone causes the refusal.
    const body = (await (await signIn(sim, 'driver1', 'secret1', 'fr')).json()) as Envelope;
    assert.equal(body.status, false);
    assert.match(body.message, /language/i);
  });
});

describe('session endpoints', () => {
  it('refuses a missing or unknown token with S401 in every language', async () => {
    const cases: [string | undefined, string, string][] = [
      [undefined, 'en', 'Unauthenticated'],
      ['made-up-token', 'ar', 'غير مصرح بالدخول'],
      ['', 'ur', 'غیر مستند صارف'],
    ];
    // Runs the three token cases against three routes, nine requests in all. Comparing the whole
    // body makes sure that nothing but the refusal is sent.
    for (const path of ['/driver/profile', '/driver/orders/all/new', '/notification']) {
      for (const [token, lang, message] of cases) {
        const body = await api(sim, 'GET', path, { token, lang });
        assert.deepEqual(
          body,
          { status: false, status_number: 'S401', message, data: null },
          `${path} ${lang}`,
        );
      }
    }
  });

  it('forgets sessions on reset unless asked to keep them', async () => {
    const token = await tokenFor(sim);
    // The same token is used across both resets, so the one that keeps sessions has to come first;
    // the second ends it.
    await sim.control.reset({ keepSessions: true });
    assert.equal((await api(sim, 'GET', '/driver/profile', { token })).status, true);
    await sim.control.reset({});
    assert.equal((await api(sim, 'GET', '/driver/profile', { token })).status_number, 'S401');
  });

  it('serves the driver profile of the token holder', async () => {
    const token = await tokenFor(sim, 'company1', 'secret2');
    const body = await api(sim, 'GET', '/driver/profile', { token });
    assert.equal(body.status, true);
    assert.deepEqual(Object.keys(body.data), [
      'full_name',
      'username',
      'phone_number',
      'car_number',
      'photo_profile',
      'car_type',
      'id',
    ]);
    // The id shows that the profile follows the token: company1 is account 3, while driver1 is 1.
    assert.equal(body.data.id, 3);
    assert.equal(body.data.username, 'company1');
    const picture = await fetch(body.data.photo_profile);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // The opening bytes of the PNG signature, so the body is checked and not just its content
    // type.
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  it('records the last login on a bodiless JSON post', async () => {
    const token = await tokenFor(sim);
    const body = await api(sim, 'POST', '/last-login', { token });
    assert.equal(body.status, true);
    // Nothing in the answer shows the time, so the account is read from the simulator's state. The
    // default sign-in is account 1.
    assert.ok(sim.state.account(1)?.lastLoginAt);
  });

  it('lists the login sliders with or without a token', async () => {
    // The first header carries no token at all, the second a valid one; both must get the same
    // kind of list.
    for (const auth of ['Bearer ', `Bearer ${await tokenFor(sim)}`]) {
      const res = await fetch(`${sim.url}/api/ar/login-sliders/technician`, {
        headers: { Authorization: auth },
      });
      const body = (await res.json()) as Envelope;
      assert.equal(body.status_number, 'S200');
      assert.ok(Array.isArray(body.data) && body.data.length > 0);
      // The pictures must come from the simulator itself, so that a client needs no other server.
      for (const url of body.data) assert.ok(String(url).startsWith(`${sim.url}/files/`));
    }
  });
});
