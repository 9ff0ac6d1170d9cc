/*
 * Runs `loginApi` against a scripted login endpoint and checks what is sent and what each kind of
 * answer leaves behind: the stored session, the card shown, the route opened and the form. `setup`
 * registers one reply, records navigation and cards, and fills in both fields, so a test has only
 * to call `loginApi` and look at the results. A second group fixes the start values of two other
 * holders; the start tab 2 it checks is the one a login with `completed` 0 is expected to leave
 * alone.
 */
import { AboutAndConditionAndSocialMedia } from '@/features/settings/AboutAndConditionAndSocialMedia';
import { NavigationBarProvider } from '@/features/shell/NavigationBarProvider';
import { GetSharedData } from '@/state/session/GetSharedData';
import { gate, refusal, REST } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';

import { LoginProvider } from './LoginProvider';

/**
 * A complete profile; only `completed` varies. Its value ends up under `isfirstLogin`, 1 as 1 and
 * 0 as 0.
 */
const user = (completed: number) => ({
  full_name: 'Fahd Al-Otaibi',
  user_type: 'driver',
  email: 'fahd@example.test',
  photo_profile: 'http://rest.test/files/avatar-1.png',
  completed,
  car_number: 'ABC 1234',
  car_type: 'Flatbed',
  id: 7,
});

/**
 * The reply's type is taken from the third parameter of the fake's `on`, so a test can pass
 * whatever the fake accepts, including a held or failing answer.
 */
async function setup(reply: Parameters<Booted['fetch']['on']>[2]) {
  const booted = await boot({ restBase: REST });
  booted.fetch.on('POST', '/login/driver', reply);
  const routes: string[] = [];
  // Only `replaceAll` is swapped, for one that notes the route name and drops the params; no app
  // is rendered here, so there is no navigator to act on. The swap comes before the LoginProvider
  // is asked for.
  booted.services.nav = { ...booted.services.nav, replaceAll: (name, ..._params) => void routes.push(name) };
  // A spy without an implementation of its own still calls the real method, so the messenger does
  // its work as well.
  const cards = jest.spyOn(booted.services.messenger, 'showCustomToast');
  const login = booted.services.providers.get(LoginProvider);
  login.loginFieldController.set('driver1');
  login.passwordController.set('secret1');
  return { booted, login, routes, cards };
}

describe('loginApi', () => {
  it('sends the form with the push token and the Accept header only', async () => {
    const run = await setup({ json: { status: true, data: { token: 'T', user: user(1) } } });
    await run.login.loginApi('ar');
    const req = run.booted.fetch.to('/login/driver')[0]!;
    expect(req.url).toBe(`${REST}ar/login/driver`);
    expect(req.headers.Accept).toBe('application/json');
    expect(req.headers.Authorization).toBeUndefined();
    // Compared as one string, which fixes the order of the fields and the form encoding as well as
    // the values.
    expect(req.body).toBe('login_field=driver1&password=secret1&device_token=fake-device-token');
  });

  it('with completed 1: stores the seven values in order, joins the topic, opens the shell on home', async () => {
    const run = await setup({ json: { status: true, data: { token: 'T', user: user(1) } } });
    // Storage writes are held back during the login, so the reads that follow must be served from
    // memory, and `loginApi` must finish without waiting for them.
    run.booted.platform.keyValueStorage.hold();
    await run.login.loginApi('en');
    expect(GetSharedData.getString('token')).toBe('T');
    expect(GetSharedData.getString('full_name')).toBe('Fahd Al-Otaibi');
    expect(GetSharedData.getInt('isfirstLogin')).toBe(1);
    expect(GetSharedData.getInt('userId')).toBe(7);
    run.booted.platform.keyValueStorage.release();
    // The queued writes have to land before the list of them is complete enough to compare.
    await run.booted.services.prefs.flush();
    // An operation other than a set appears under its own name, so an unexpected removal would
    // break the comparison too.
    const keys = run.booted.platform.keyValueStorage.writes.map((w) => (w.op === 'set' ? w.key : w.op));
    // Six keys, in the order written. The seventh value, the token, goes to protected storage and
    // is checked on its own. `Locale` is left out because it is no part of the login's values.
    expect(keys.filter((k) => k !== 'Locale')).toEqual([
      'full_name',
      'isfirstLogin',
      'photoProfile',
      'carNumber',
      'userId',
      'carType',
    ]);
    expect(run.booted.platform.protectedStorage.data.get('token')).toBe('T');
    expect(run.booted.platform.push.topics).toEqual(['technicians']);
    expect(run.cards).toHaveBeenCalledWith('check', 'Login Successfully', expect.any(String));
    // The controller starts at 2, so 1 shows that the login moved it.
    expect(run.booted.services.providers.get(NavigationBarProvider).controller.index).toBe(1);
    expect(run.routes).toEqual(['main_navigation_bar']);
    expect(run.login.isRegistering).toBe(false);
  });

  it('with completed 0: the shell opens on the tab it had (settings in a fresh run)', async () => {
    const run = await setup({ json: { status: true, data: { token: 'T', user: user(0) } } });
    await run.login.loginApi('en');
    expect(GetSharedData.getInt('isfirstLogin')).toBe(0);
    expect(run.booted.services.providers.get(NavigationBarProvider).controller.index).toBe(2);
    expect(run.routes).toEqual(['main_navigation_bar']);
  });

  it('stores missing display values as empty and still signs in', async () => {
    // Only `completed` and `id` are given. Missing display values do not stop a login, whereas a
    // missing token does, as the table below shows.
    const run = await setup({ json: { status: true, data: { token: 'T', user: { completed: 1, id: 3 } } } });
    await run.login.loginApi('en');
    expect(GetSharedData.getString('photoProfile')).toBe('');
    expect(GetSharedData.getString('carType')).toBe('');
    expect(run.routes).toEqual(['main_navigation_bar']);
  });

  // Each row gives a reply and the text its card must carry. The last three share one text: a body
  // that cannot be parsed, and two acceptances that are refused despite `status: true` because the
  // token is absent or is a number.
  it.each([
    [
      'a refusal with its message',
      { json: refusal('The login details are incorrect') },
      'The login details are incorrect',
    ],
    ['a refusal without message', { json: refusal() }, 'null'],
    [
      'no answer',
      { fail: true as const },
      'Could not reach the server. Check your connection and try again.',
    ],
    [
      'a body that is not JSON',
      { text: '<html>502</html>' },
      'The server sent an answer the app cannot read. Please try again.',
    ],
    [
      'an acceptance without token',
      { json: { status: true, data: { user: user(1) } } },
      'The server sent an answer the app cannot read. Please try again.',
    ],
    [
      'an acceptance with a token of the wrong type',
      { json: { status: true, data: { token: 5, user: user(1) } } },
      'The server sent an answer the app cannot read. Please try again.',
    ],
  ])('%s: red card, no session, the provider can try again', async (_what, reply, text) => {
    const run = await setup(reply);
    await run.login.loginApi('en');
    expect(run.cards).toHaveBeenCalledWith('error', text, expect.any(String));
    expect(run.login.isRegistering).toBe(false);
    expect(GetSharedData.getString('token')).toBe('');
    expect(run.routes).toEqual([]);
    // Both fields keep their text, so another attempt needs no retyping.
    expect(run.login.loginFieldController.text).toBe('driver1');
    expect(run.login.passwordController.text).toBe('secret1');
  });

  // The token later travels in a request header. Line breaks, a zero byte and characters outside
  // Latin-1 are not valid there, and a space at the end would be trimmed on the way, changing the
  // token. 'é' fits Latin-1 but is refused too: the rule here is ASCII.
  it.each([
    ['a line break', 'abc\ndef'],
    ['a carriage return and line feed', 'abc\r\nX-Other: 1'],
    ['a character outside Latin-1', 'abc\u062a'],
    ['a Latin-1 letter beyond ASCII', 'caf\u00e9'],
    ['a zero byte', 'abc\u0000'],
    ['a space at the end', 'abc '],
  ])('a token with %s cannot travel in a header: red card, nothing stored', async (_what, token) => {
    const run = await setup({ json: { status: true, data: { token, user: user(1) } } });
    await run.login.loginApi('en');
    expect(run.cards).toHaveBeenCalledWith(
      'error',
      'The server sent an answer the app cannot read. Please try again.',
      expect.any(String),
    );
    expect(run.cards).not.toHaveBeenCalledWith('check', expect.anything(), expect.anything());
    expect(GetSharedData.getString('token')).toBe('');
    // The display values are missing as well, so a refused token leaves no half-stored session.
    expect(GetSharedData.getString('full_name')).toBe('');
    expect(run.routes).toEqual([]);
  });

  it('goes on with an empty device token where push gives none', async () => {
    const run = await setup({ json: refusal('x') });
    // Set after `setup` yet still effective, because the push token is asked for during the login.
    run.booted.platform.push.token = null;
    await run.login.loginApi('en');
    // The `$` makes sure that nothing follows the equals sign; the field itself is still sent.
    expect(run.booted.fetch.to('/login/driver')[0]!.body).toMatch(/device_token=$/);
  });

  it('shows the progress state only while the request runs', async () => {
    // The gate keeps the answer back until `release`, which makes the state in between observable.
    const { hold, release } = gate();
    const run = await setup({ hold, then: { json: refusal('no') } });
    const pending = run.login.loginApi('en');
    // One turn of the event loop lets the login get under way before the flag is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(run.login.isRegistering).toBe(true);
    release();
    await pending;
    expect(run.login.isRegistering).toBe(false);
  });

  it('flips the password eye without touching the text', async () => {
    const run = await setup({ json: {} });
    expect(run.login.hidePassword).toBe(true);
    run.login.setIsob();
    expect(run.login.hidePassword).toBe(false);
    expect(run.login.passwordController.text).toBe('secret1');
  });
});

describe('language marker and tab controller', () => {
  it('the marker starts at 0 whatever the language', async () => {
    const booted = await boot({ locale: 'ar-SA' });
    expect(booted.services.locale.languageCode).toBe('ar');
    // Booting in Arabic makes no difference: the marker is not derived from the locale.
    expect(booted.services.providers.get(AboutAndConditionAndSocialMedia).selectedLanguage).toBe(0);
  });

  it('the controller starts at the settings tab and tells only of real changes', async () => {
    const booted = await boot();
    const controller = booted.services.providers.get(NavigationBarProvider).controller;
    const heard = jest.fn();
    controller.addListener(heard);
    expect(controller.index).toBe(2);
    // Assigning the index it already has must not reach the listener; the move to 0 is then the
    // single call counted.
    controller.index = 2;
    expect(heard).not.toHaveBeenCalled();
    controller.index = 0;
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
