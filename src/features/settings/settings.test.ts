/*
 * Checks the settings records, their holders and the sign-out against a booted app whose server
 * replies are set per route. A test registers a reply, calls the holder, then looks at three
 * things: the request that was sent, the state that was kept, and what the user was told.
 * Registering a route again replaces its reply, which is how a good load is followed by a failing
 * one. The failure cases mostly load good data first, because the rule under test is that a
 * failure leaves earlier data in place.
 */
import { DecodeError } from '@/api/json';
import { LoginProvider } from '@/features/auth';
import { LogOutQuery } from '@/features/profile';
import { NewOrderAlert, SocketProvider } from '@/features/realtime';
import { NavigationBarProvider } from '@/features/shell';
import { AppearanceChoice } from '@/state/AppearanceChoice';
import { HighContrastSwitch } from '@/state/HighContrastSwitch';
import { jsonTrio, REST, s200 } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';

import { AboutAndConditionAndSocialMedia } from './AboutAndConditionAndSocialMedia';
import { GetPrivacyPolicyQueryController } from './GetPrivacyPolicyQueryController';
import {
  socialMediaModelFromJson,
  socialMediaModelToJson,
  staffModelFromJson,
  staffModelToJson,
  technicalSupportModelFromJson,
  technicalSupportModelToJson,
  termsAndConditionsModelFromJson,
} from './models';
import { StaffProvider } from './StaffProvider';
import { TechnicalSupportProvider } from './TechnicalSupportProvider';

/**
 * These two texts tell the failure kinds apart: NO_ANSWER when nothing came back, UNREADABLE when
 * an answer came but could not be decoded.
 */
const NO_ANSWER = 'Could not reach the server. Check your connection and try again.';
const UNREADABLE = 'The server sent an answer the app cannot read. Please try again.';

/**
 * Starts signed in with token T1. The caller's options are spread last, so they replace these
 * defaults whole: passing secure drops T1 unless it is given again. get is bound because the tests
 * take it out of its object and call it alone. The toast spy is set after booting, so only later
 * toasts are counted.
 */
async function setup(opts: Parameters<typeof boot>[0] = {}) {
  const booted = await boot({ secure: { token: 'T1' }, restBase: REST, ...opts });
  const toasts = jest.spyOn(booted.services.messenger, 'showToast');
  return { booted, get: booted.services.providers.get.bind(booted.services.providers), toasts };
}

/**
 * Needs at least one request sent before it is called; the "!" only quiets the type checker and
 * would let undefined through.
 */
const lastRequest = (booted: Booted) => booted.fetch.sent[booted.fetch.sent.length - 1]!;

describe('answer records', () => {
  it('write back the keys they read, in order, lists only when present', () => {
    const social = s200([
      { id: 1, type: 'x', url: 'https://x.com/r', social_media_photo: 'https://cdn.test/x.png' },
    ]);
    // Comparing the JSON text also checks the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(socialMediaModelToJson(socialMediaModelFromJson(social)))).toBe(
      JSON.stringify(social),
    );
    const support = s200([
      { id: 1, name: 'WhatsApp', value: '+966', image_url: 'u', address: { lat: '1', lng: '2' } },
    ]);
    expect(JSON.stringify(technicalSupportModelToJson(technicalSupportModelFromJson(support)))).toBe(
      JSON.stringify(support),
    );
    const staff = s200([{ id: 3, full_name: 'K', photo_profile: 'p', rating: 3, services: ['a', 'b'] }]);
    expect(JSON.stringify(staffModelToJson(staffModelFromJson(staff)))).toBe(JSON.stringify(staff));
    // The two absent members are written differently: a missing status_number comes back as null,
    // while a null data loses its key altogether.
    expect(staffModelToJson(staffModelFromJson({ status: true, data: null }))).toEqual({
      status: true,
      status_number: null,
    });
  });

  it.each([
    ['a paragraph that is a number', () => termsAndConditionsModelFromJson({ data: [{ name: 3 }] })],
    ['an id as text', () => socialMediaModelFromJson({ data: [{ id: '1' }] })],
    ['an address that is text', () => technicalSupportModelFromJson({ data: [{ address: 'x' }] })],
    ['a rating as a fraction', () => staffModelFromJson({ data: [{ rating: 2.5 }] })],
    ['a service that is not text', () => staffModelFromJson({ data: [{ services: [1] }] })],
  ])('%s fails the whole answer', (_what, read) => {
    // Each read is passed as a function, so the error is thrown inside expect and not while the
    // table is being built. One bad member deep in a list is enough to reject everything around
    // it.
    expect(read).toThrow(DecodeError);
  });
});

describe('AboutAndConditionAndSocialMedia', () => {
  it('changeLang posts the new code in the address and as "user_lang", with the token only; a failure says nothing', async () => {
    const { booted, get, toasts } = await setup();
    // Routes are registered without the language, while the address that is really sent has it in
    // front: "ur/profile/change-lang".
    booted.fetch.on('POST', '/profile/change-lang', { json: { status: true } });
    await get(AboutAndConditionAndSocialMedia).changeLang('ur');
    const req = lastRequest(booted);
    expect([req.method, req.url, req.body]).toEqual([
      'POST',
      `${REST}ur/profile/change-lang`,
      'user_lang=ur',
    ]);
    // toEqual compares the whole set of headers, so an additional one would fail the test too.
    expect(req.headers).toEqual({
      Authorization: 'Bearer T1',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    booted.fetch.on('POST', '/profile/change-lang', { fail: true });
    // A failure here must neither throw nor show a toast; the call simply resolves.
    await expect(get(AboutAndConditionAndSocialMedia).changeLang('ar')).resolves.toBeUndefined();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('the language marker starts at 0 in an Arabic run and follows the picks', async () => {
    // Preferences are stored as JSON, so the saved locale has to be written with its quotes.
    const { get } = await setup({ plain: { Locale: JSON.stringify('ar_SA') } });
    const about = get(AboutAndConditionAndSocialMedia);
    expect(about.selectedLanguage).toBe(0);
    const heard = jest.fn();
    about.addListener(heard);
    about.changeColors(2);
    expect([about.selectedLanguage, heard.mock.calls.length]).toEqual([2, 1]);
  });

  it('instructions: the whole answer is kept, listeners hear once, a failure keeps the page closed', async () => {
    const { booted, get, toasts } = await setup();
    const about = get(AboutAndConditionAndSocialMedia);
    const loadingWhenHeard: boolean[] = [];
    // Records the flag at every notification, which shows both how often listeners are called and
    // in which state.
    about.addListener(() => loadingWhenHeard.push(about.isLoadingInfo));
    booted.fetch.on('GET', '/instructions-and-laws', {
      json: { status: false, status_number: 'S500', data: [{ name: 'One' }] },
    });
    // Status false alone does not close the page: this reply has a readable list, so the load
    // resolves true and the list is stored.
    await expect(about.getTermsConditionQuery('en')).resolves.toBe(true);
    expect(lastRequest(booted).headers).toEqual(jsonTrio('T1'));
    expect(about.termsModel.data).toEqual([{ name: 'One' }]);
    // A single false means that the start of the load was not announced; listeners hear only its
    // end.
    expect(loadingWhenHeard).toEqual([false]);

    booted.fetch.on('GET', '/instructions-and-laws', { fail: true });
    await expect(about.getTermsConditionQuery('en')).resolves.toBe(false);
    expect(about.isLoadingInfo).toBe(false);
    expect(toasts).toHaveBeenCalledWith(NO_ANSWER, false);
  });

  it('about: only an answer with status true changes the text, and loading ends either way', async () => {
    const { booted, get } = await setup();
    const about = get(AboutAndConditionAndSocialMedia);
    booted.fetch.on('GET', '/about', { json: { status: true, data: { about: 'We tow.' } } });
    await about.About('ar');
    expect([about.about, about.isLoadingInfo, lastRequest(booted).url]).toEqual([
      'We tow.',
      false,
      `${REST}ar/about`,
    ]);
    // The refused answer carries a different text on purpose, so that storing it by mistake would
    // show.
    booted.fetch.on('GET', '/about', { json: { status: false, data: { about: 'other' } } });
    await about.About('ar');
    expect(about.about).toBe('We tow.');
  });

  it('social media: stored on status true, with no extra headers; otherwise left as it was', async () => {
    const { booted, get, toasts } = await setup();
    const about = get(AboutAndConditionAndSocialMedia);
    booted.fetch.on('GET', '/social-media', {
      json: { status: true, data: [{ id: 1, url: 'https://x.com/r' }] },
    });
    await about.socialMedia('en');
    // An empty set means that not even the token goes along, although this run is signed in.
    expect(lastRequest(booted).headers).toEqual({});
    expect(about.soocialMedia.data).toHaveLength(1);
    // Three ways to get nothing usable: a refusal with an empty list, no answer, and a body that
    // is not JSON. The empty list matters most, since storing it would turn the length from 1 to
    // 0.
    for (const reply of [
      { json: { status: false, data: [] } },
      { fail: true as const },
      { text: '<html>' },
    ]) {
      booted.fetch.on('GET', '/social-media', reply);
      await about.socialMedia('en');
      expect(about.soocialMedia.data).toHaveLength(1);
    }
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('a 500 envelope for an information load', () => {
  // The body is a well-formed envelope in spite of the 500, so the holders treat it as a refusal
  // they can mark and not as a missing answer.
  const SERVER_ERROR = {
    json: { status: false, status_number: 'S500', message: 'Server Error', data: null },
    status: 500,
  };
  const PAGE = { json: { status: true, data: [{ name: 'P' }] } };

  it('instructions and privacy: the page opens on the failure, the last text kept, and a reload clears it', async () => {
    const { booted, get } = await setup();
    const about = get(AboutAndConditionAndSocialMedia);
    const privacy = get(GetPrivacyPolicyQueryController);
    const failed = () => [about.termsFailed, privacy.privacyFailed];
    for (const [path, reply] of [
      ['/instructions-and-laws', PAGE],
      ['/privacy-policy', PAGE],
    ] as const)
      booted.fetch.on('GET', path, reply);
    // Both texts are loaded first, so the checks after the failure can tell kept text from text
    // that never arrived.
    await about.getTermsConditionQuery('en');
    await privacy.getPrivacyPolicyQuery('en');
    booted.fetch.on('GET', '/instructions-and-laws', SERVER_ERROR).on('GET', '/privacy-policy', SERVER_ERROR);
    // True here is what lets the settings screen open the page, where the failed flag then brings
    // up the retry.
    await expect(about.getTermsConditionQuery('en')).resolves.toBe(true);
    await expect(privacy.getPrivacyPolicyQuery('en')).resolves.toBe(true);
    expect(failed()).toEqual([true, true]);
    expect([about.termsModel.data, privacy.privacyPolicyModel.data]).toEqual([
      [{ name: 'P' }],
      [{ name: 'P' }],
    ]);
    booted.fetch.on('GET', '/instructions-and-laws', PAGE).on('GET', '/privacy-policy', PAGE);
    await about.getTermsConditionQuery('en');
    await privacy.getPrivacyPolicyQuery('en');
    expect(failed()).toEqual([false, false]);
  });

  it('about and the social links: a failure is marked once, and a success clears it', async () => {
    const { booted, get } = await setup();
    const about = get(AboutAndConditionAndSocialMedia);
    const heard = jest.fn();
    booted.fetch.on('GET', '/about', SERVER_ERROR).on('GET', '/social-media', SERVER_ERROR);
    // The about load fails before the listener is added, so heard counts the social links alone.
    // Their first failure sets the flag and notifies; the second finds it already set and stays
    // silent, which gives 1 and not 2.
    await about.About('en');
    about.addListener(heard);
    await about.socialMedia('en');
    await about.socialMedia('en');
    expect([about.aboutFailed, about.socialFailed, heard.mock.calls.length]).toEqual([true, true, 1]);
    booted.fetch
      .on('GET', '/about', { json: { status: true, data: { about: 'We tow.' } } })
      .on('GET', '/social-media', { json: { status: true, data: [{ id: 1, url: 'https://x.com/r' }] } });
    await about.About('en');
    await about.socialMedia('en');
    expect([about.aboutFailed, about.socialFailed, about.about]).toEqual([false, false, 'We tow.']);
  });
});

describe('privacy policy and support', () => {
  it('privacy is asked with no extra headers; support with the JSON trio; both keep what they read', async () => {
    const { booted, get, toasts } = await setup();
    booted.fetch.on('GET', '/privacy-policy', { json: { status: true, data: [{ name: 'P' }] } });
    booted.fetch.on('GET', '/technical-support', {
      json: { status: true, data: [{ value: '1' }, { value: '2' }] },
    });
    const privacy = get(GetPrivacyPolicyQueryController);
    // The flag is true before anything has been asked for, so a page drawn early shows loading and
    // not an empty text.
    expect(privacy.isLoadingPrivacy).toBe(true);
    await expect(privacy.getPrivacyPolicyQuery('ur')).resolves.toBe(true);
    expect([lastRequest(booted).headers, privacy.isLoadingPrivacy]).toEqual([{}, false]);
    expect(privacy.privacyPolicyModel.data).toEqual([{ name: 'P' }]);
    const support = get(TechnicalSupportProvider);
    await expect(support.getTermsConditionQuery('ur')).resolves.toBe(true);
    expect(lastRequest(booted).headers).toEqual(jsonTrio('T1'));
    expect(support.technicalSupportModel.data).toHaveLength(2);

    // An object where a list is expected cannot be decoded. The load resolves false, the two
    // contacts read before remain, and the toast is the unreadable one, not the one for a lost
    // connection.
    booted.fetch.on('GET', '/technical-support', { json: { status: true, data: {} } });
    await expect(support.getTermsConditionQuery('ur')).resolves.toBe(false);
    expect(support.technicalSupportModel.data).toHaveLength(2);
    expect(toasts).toHaveBeenCalledWith(UNREADABLE, false);
  });
});

describe('StaffProvider.getStaff', () => {
  const LIST = s200([{ id: 1, full_name: 'A', rating: 3 }]);

  it('stores and returns the list of an answer with status true; loading is heard at start and end', async () => {
    const { booted, get } = await setup();
    const staff = get(StaffProvider);
    const heard: boolean[] = [];
    staff.addListener(() => heard.push(staff.isLoadingStaff));
    booted.fetch.on('GET', '/technician/staff', { json: LIST });
    const stored = await staff.getStaff('en');
    expect(stored?.data).toEqual([{ id: 1, fullName: 'A', rating: 3 }]);
    // The first entry comes from the notification before the request and the second from the one
    // after it, when the list is already stored.
    expect(heard).toEqual([true, false]);
    expect(lastRequest(booted)).toMatchObject({ url: `${REST}en/technician/staff`, headers: jsonTrio('T1') });
  });

  // The last column is the expected toast. Null stands for none: a refusal with status false is a
  // readable answer, so getStaff returns undefined without telling the user.
  it.each([
    ['status false', { json: { status: false, data: [] } }, null],
    ['no answer', { fail: true as const }, NO_ANSWER],
    ['a list of the wrong shape', { json: { status: true, data: [{ rating: 'x' }] } }, UNREADABLE],
  ])('%s keeps the previous list and ends the loading view', async (_what, reply, toast) => {
    const { booted, get, toasts } = await setup();
    const staff = get(StaffProvider);
    booted.fetch.on('GET', '/technician/staff', { json: LIST });
    await staff.getStaff('en');
    booted.fetch.on('GET', '/technician/staff', reply);
    await expect(staff.getStaff('en')).resolves.toBeUndefined();
    // The length 1 comes from the first, good load; the refused reply's empty list would have made
    // it 0.
    expect([staff.isLoadingStaff, staff.staffModel.data?.length]).toEqual([false, 1]);
    if (toast) expect(toasts).toHaveBeenCalledWith(toast, false);
    else expect(toasts).not.toHaveBeenCalled();
  });
});

describe('LogOutQuery.logOut', () => {
  // Prepares a signed-in company run with spies on everything a sign-out touches. replaceAll is
  // replaced by an empty function, so no splash really starts and the state can be inspected
  // afterwards. The tab is set to 1 because a successful sign-out moves it to 2, which makes a
  // move and no move tell apart.
  async function signedIn() {
    const run = await setup({ plain: { full_name: JSON.stringify('Sara'), 't-type': JSON.stringify('s') } });
    const { services } = run.booted;
    const closeSocket = jest.spyOn(services.providers.get(SocketProvider), 'closeSocket');
    const replaceAll = jest.spyOn(services.nav, 'replaceAll').mockImplementation(() => undefined);
    replaceAll.mockClear();
    const longToasts = jest.spyOn(services.messenger, 'showLongToast');
    services.providers.get(NavigationBarProvider).controller.index = 1;
    return { ...run, services, closeSocket, replaceAll, longToasts };
  }

  it('after a confirmed sign-out: store cleared, tab 2, sockets closed, a splash without start values', async () => {
    const { booted, services, closeSocket, replaceAll } = await signedIn();
    booted.fetch.on('POST', '/logout', { json: s200() });
    const login = services.providers.get(LoginProvider);
    login.loginFieldController.set('driver1');
    login.passwordController.set('secret1');
    // Changes hidePassword before the sign-out, so that the true expected below has to come from
    // the reset.
    login.setIsob();
    await services.providers.get(LogOutQuery).logOut('en');
    // The password goes with the session and the eye closes again; the login name may stay.
    expect([login.loginFieldController.text, login.passwordController.text, login.hidePassword]).toEqual([
      'driver1',
      '',
      true,
    ]);
    expect(lastRequest(booted)).toMatchObject({
      method: 'POST',
      url: `${REST}en/logout`,
      headers: jsonTrio('T1'),
    });
    expect([services.prefs.getString('token'), services.prefs.getString('full_name')]).toEqual([
      undefined,
      undefined,
    ]);
    expect(services.providers.get(NavigationBarProvider).controller.index).toBe(2);
    expect(closeSocket).toHaveBeenCalledTimes(1);
    // toHaveBeenCalledWith compares all arguments, so start values passed along with the name
    // would fail here.
    expect(replaceAll).toHaveBeenCalledWith('SplashScreen');
  });

  it('a sign-in after it, in the same run, is what the next request carries', async () => {
    const { booted, services } = await signedIn();
    booted.fetch.on('POST', '/logout', { json: s200() });
    // Built directly on the services and not taken from the registry: what a sign-out needs is in
    // the shared services, not in the LogOutQuery object.
    await new LogOutQuery(services).logOut('en');
    booted.fetch.on('POST', '/login/driver', {
      json: { status: true, data: { token: 'T2', user: { id: 9 } } },
    });
    const login = services.providers.get(LoginProvider);
    login.loginFieldController.set('driver2');
    login.passwordController.set('secret2');
    await login.loginApi('en');
    await new LogOutQuery(services).logOut('en');
    // The second sign-out serves as the probe: its header must carry T2, which shows that no part
    // of the request path still holds T1 from the first session.
    expect(lastRequest(booted)).toMatchObject({
      url: `${REST}en/logout`,
      headers: { Authorization: 'Bearer T2' },
    });
  });

  it("keeps the phone's own switches: the sound turned off is still off, high contrast still on, in memory and on the device", async () => {
    const { booted, services } = await signedIn();
    // Each switch is moved to a chosen value before the sign-out, so the checks cover values that
    // were set in this run.
    services.prefs.setBool('new-order-sound', false);
    services.prefs.setBool('readiness-dot', false);
    services.providers.get(HighContrastSwitch).setShown(true);
    services.providers.get(AppearanceChoice).choose('dark');
    booted.fetch.on('POST', '/logout', { json: s200() });
    await services.providers.get(LogOutQuery).logOut('en');
    // Writes to the device may still be pending after the sign-out; without this wait the storage
    // check could see an earlier state.
    await services.prefs.flush();
    expect(services.providers.get(NewOrderAlert).soundOn).toBe(false);
    expect(services.providers.get(HighContrastSwitch).shown).toBe(true);
    expect(services.providers.get(AppearanceChoice).choice).toBe('dark');
    // An exact comparison: the four switches remain and nothing else, so the name and the type
    // saved at the start must be gone. The values are JSON text, hence the inner quotes around
    // dark.
    expect(Object.fromEntries(booted.platform.keyValueStorage.data)).toEqual({
      'new-order-sound': 'false',
      'readiness-dot': 'false',
      'high-contrast': 'true',
      appearance: '"dark"',
    });
    expect(booted.platform.protectedStorage.data.size).toBe(0);
  });

  it.each([
    ['status false', { json: { status: false, status_number: 'S401' } }],
    ['no answer', { fail: true as const }],
    ['a body that is not JSON', { text: '<html>' }],
  ])('%s: "Faild, Try again" and everything kept', async (_what, reply) => {
    // In all three cases the session must survive whole, since the server has not confirmed its
    // end: the token and type stay, the tab remains 1, the socket stays open and no screen is
    // replaced.
    const { booted, services, closeSocket, replaceAll, longToasts } = await signedIn();
    booted.fetch.on('POST', '/logout', reply);
    await services.providers.get(LogOutQuery).logOut('en');
    expect(longToasts).toHaveBeenCalledWith('Faild, Try again');
    expect([services.prefs.getString('token'), services.prefs.getString('t-type')]).toEqual(['T1', 's']);
    expect(services.providers.get(NavigationBarProvider).controller.index).toBe(1);
    expect(closeSocket).not.toHaveBeenCalled();
    expect(replaceAll).not.toHaveBeenCalled();
  });
});
