/*
 * Exercises sign-up and profile endpoints over HTTP against a running simulator, from the public
 * lookups through the applications to account deletion. Form bodies are built here and sent with
 * `post`, while plain calls go through `api`. A stored application is read back through
 * `sim.control`, because the HTTP answer is checked just for its status. The tests need fresh
 * state each time: one expects exactly two stored applications, and another signs in with the
 * default password after an earlier test has changed it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { api, type Envelope, tokenFor, useSim } from './helpers';

const sim = useSim();

/**
 * Seven bytes long, which is the size the application test expects for each stored file. The
 * generic content type means the upload does not declare itself an image.
 */
const png = () =>
  new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'application/octet-stream' });

/**
 * Builds a complete application that a test can spoil in one place. An override replaces a value
 * but keeps the key's position, so `{ services: '4,9' }` still travels as the third field.
 * `withoutFile` names the one picture to leave out.
 */
function driverForm(overrides: Record<string, string> = {}, withoutFile?: string): FormData {
  const form = new FormData();
  const fields: Record<string, string> = {
    name: 'Sami Driver',
    phone_number: '+966509990001',
    services: '[4, 9]',
    password: 'secret99',
    is_resident: '1',
    car_model_id: '11',
    id_number: '2400000001',
    car_number_character: 'ABC',
    car_number: '1234',
    ...overrides,
  };
  // FormData keeps the order of appends, and the first application test compares that order, so
  // reordering the defaults above breaks it.
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  for (const f of ['inside_car_photo', 'driving_license_photo', 'form_image', 'outside_car_photo']) {
    if (f !== withoutFile) form.append(f, png(), `${f}.jpg`);
  }
  return form;
}

/**
 * No Content-Type is set here because fetch derives it from the body. For FormData that includes
 * the multipart boundary, which a header written by hand would lack.
 */
const post = (path: string, body: FormData | URLSearchParams, lang = 'en', token?: string) =>
  fetch(`${sim.url}/api/${lang}${path}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {},
    body,
  });

describe('registration lookups', () => {
  it('lists sizes, the models of one size with prices, and the services, without a session', async () => {
    const sizes = await api(sim, 'GET', '/car-sizes', { lang: 'ar' });
    assert.deepEqual(sizes.data[0], { id: 1, name: 'صغير' });
    const models = await api(sim, 'GET', '/car-sizes/model?size_id=2');
    assert.deepEqual(
      models.data.map((m: { id: number }) => m.id),
      [21, 22],
    );
    assert.deepEqual(Object.keys(models.data[0]), ['id', 'name', 'price_from', 'price_to']);
    // An unknown size gives an empty list, not a refusal.
    assert.deepEqual((await api(sim, 'GET', '/car-sizes/model?size_id=99')).data, []);
    const services = await api(sim, 'GET', '/driver/register-form');
    // These are the ids an application may pick from; the default form sends `[4, 9]`.
    assert.deepEqual(
      services.data.map((s: { id: number }) => s.id),
      [4, 7, 9, 12],
    );
  });
});

describe('driver application', () => {
  it('takes a full application with 201 and keeps its fields and files in order', async () => {
    const res = await post('/driver/register-form', driverForm());
    assert.equal(res.status, 201);
    // Takes the first stored application, so it relies on none being left from an earlier test.
    const [application] = await sim.control.applications();
    assert.equal(application!.kind, 'driver');
    // Text fields and files are stored apart. Just the names and their order are compared here,
    // not the values.
    assert.deepEqual(
      application!.fields.map(([k]) => k),
      [
        'name',
        'phone_number',
        'services',
        'password',
        'is_resident',
        'car_model_id',
        'id_number',
        'car_number_character',
        'car_number',
      ],
    );
    assert.deepEqual(
      application!.files.map((f) => [f.field, f.size]),
      [
        ['inside_car_photo', 7],
        ['driving_license_photo', 7],
        ['form_image', 7],
        ['outside_car_photo', 7],
      ],
    );
  });

  // Each case changes one thing in an otherwise valid form, so the refusal can be put down to that
  // change. The forms are functions, so each is built when its own test runs.
  for (const [what, form] of [
    ['a missing picture', () => driverForm({}, 'form_image')],
    ['services not written as a list', () => driverForm({ services: '4,9' })],
    ['an unknown model', () => driverForm({ car_model_id: '99' })],
    ['a phone number of an account', () => driverForm({ phone_number: '+966501234567' })],
  ] as const) {
    it(`answers ${what} with 500 and a message`, async () => {
      const res = await post('/driver/register-form', form());
      // Refused input is answered with 500 here, yet the body is still a JSON envelope with
      // `status` false and a text to show.
      assert.equal(res.status, 500);
      const body = (await res.json()) as Envelope;
      assert.equal(body.status, false);
      assert.ok(body.message.length > 0);
    });
  }
});

describe('technician and company applications', () => {
  // `curriculum_vitae` is blank and the application is still expected to pass, unlike the blank
  // `main_major` of the company further down.
  const technician = {
    name: 'Ali Hassan Omar',
    address: 'Riyadh - Olaya',
    phone_number: '0501112223',
    main_major: 'electrician',
    secondary_major: 'plumbing',
    academic_achievement: "Bachelor's",
    experience_year: 'O',
    curriculum_vitae: '',
  };
  it('answers a technician 200 and a company 201; a missing field 406', async () => {
    assert.equal(
      (await post('/technician/register-form/single', new URLSearchParams(technician))).status,
      200,
    );
    const company = {
      name_company: 'Fix Co',
      phone_number: '0501112224',
      main_major: 'towing',
      secondary_major: 'tyres',
      number_people: '12',
      experience_year: 'THF',
      address_company: 'Jeddah',
    };
    assert.equal((await post('/technician/register-form/staff', new URLSearchParams(company))).status, 201);
    // A field that is sent but empty counts as missing: the same company passed a moment ago with
    // `main_major` filled in.
    const res = await post(
      '/technician/register-form/staff',
      new URLSearchParams({ ...company, main_major: '' }),
    );
    assert.equal(res.status, 406);
    // Two entries after three requests: the refused one leaves no record, and the others stay in
    // the order they were sent.
    assert.deepEqual(
      (await sim.control.applications()).map((a) => a.kind),
      ['technician', 'company'],
    );
  });
});

describe('profile', () => {
  // Sends all six keys each time, with an empty string for those not given. `{ username: 'New
  // Name' }` therefore also carries a blank password, which must leave the current one in force
  // for the steps that follow.
  const edit = (token: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const key of ['email', 'old_password', 'password', 'confirm_password', 'username', 'full_name']) {
      form.append(key, fields[key] ?? '');
    }
    return post('/profile', form, 'en', token).then(
      (r) => r.json() as Promise<Envelope & { errors?: object }>,
    );
  };

  it('shows the profile, changes the name, refuses a wrong old password under errors, changes the password', async () => {
    const token = await tokenFor(sim);
    const shown = await api(sim, 'GET', '/profile', { token });
    assert.deepEqual(Object.keys(shown.data), [
      'full_name',
      'last_update',
      'photo_profile',
      'username',
      'phone_number',
      'car_number',
      'car_type',
    ]);
    assert.equal((await edit(token, { username: 'New Name' })).status, true);
    // The name is sent as `username` but read back as `full_name`.
    assert.equal((await api(sim, 'GET', '/profile', { token })).data.full_name, 'New Name');
    const wrong = await edit(token, { old_password: 'nope', password: 'abcdef', confirm_password: 'abcdef' });
    assert.equal(wrong.status, false);
    // The complaint about the wrong old password is filed under `password`, not `old_password`.
    assert.deepEqual(Object.keys(wrong.errors!), ['password']);
    assert.equal(
      (await edit(token, { old_password: 'secret1', password: 'abcdef', confirm_password: 'abcdef' })).status,
      true,
    );
    // This call is itself the check: `tokenFor` rejects when sign-in fails, so reaching the end
    // proves that the new password works.
    await tokenFor(sim, 'driver1', 'abcdef');
  });

  it('deletes the account with S201: its token and its sign-in stop working', async () => {
    const token = await tokenFor(sim);
    const answer = await api(sim, 'POST', '/driver/profile/delete', { token });
    assert.deepEqual([answer.status, answer.status_number], [true, 'S201']);
    // The second call reuses the token of the deleted account, so it fails as unauthenticated.
    const again = await api(sim, 'POST', '/driver/profile/delete', { token });
    assert.deepEqual([again.status, again.status_number], [false, 'S401']);
    await assert.rejects(tokenFor(sim));
  });
});
