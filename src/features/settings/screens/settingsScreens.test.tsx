/*
 * Renders the settings, staff and help screens on a booted app and checks what a user sees and
 * what leaves the app. The tests go through open, which boots with a token, stubs the social
 * links, runs the test's own setup and only then renders. Replies and stored values that the first
 * frame depends on therefore belong in setup; what a later tap needs can be stubbed after the
 * render. Results are read from the rendered tree and from the recorded requests, preferences and
 * launcher calls.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RootProvider } from '@/features/orders';
import { ShowProfileProvider } from '@/features/profile';
import { IS_IOS } from '@/platform/env';
import { REST, s200 } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';
import { press, renderScreen } from '@/test/screen';

import { StaffProvider } from '../StaffProvider';
import { TechnicalSupportProvider } from '../TechnicalSupportProvider';
import { HelpScreen } from './HelpScreen';
import { SettingScreen } from './SettingScreen';
import { StaffScreen } from './StaffScreen';

/**
 * The order matters: the contact icons are addressed by index, so contact-icon-0 is the web link
 * and contact-icon-1 the script address that must not reach the launcher.
 */
const SOCIAL = [
  {
    id: 1,
    type: 'facebook',
    url: 'https://www.facebook.com/rovena.app',
    social_media_photo: 'https://cdn.test/f.png',
  },
  { id: 4, type: 'youtube', url: 'javascript:alert(1)', social_media_photo: 'https://cdn.test/y.png' },
];

async function open(
  Screen: ComponentType,
  opts: { typeTech?: string; setup?(booted: Booted): Promise<void> } = {},
) {
  // Plain values are stored as JSON, so the type s is written with its quotes. With no type given
  // the key is absent altogether, which is a different case from an empty value.
  const plain: Record<string, string> =
    opts.typeTech === undefined ? {} : { 't-type': JSON.stringify(opts.typeTech) };
  const booted = await boot({ secure: { token: 'T1' }, plain, restBase: REST });
  booted.fetch.on('GET', '/social-media', { json: { status: true, data: SOCIAL } });
  // Comes after boot, which puts the stored type in place, and before the render, because whether
  // the staff row appears depends on that type.
  booted.services.providers.get(RootProvider).getTypeTech();
  // Awaited before the render, so that stubs, preferences and provider data from the test are
  // complete when the screen first draws.
  await opts.setup?.(booted);
  await renderScreen(Screen, { booted });
  return booted;
}

/** The settings tab, once the social links it loads after its first frame have come. */
async function openSettings(opts: Parameters<typeof open>[1] = {}) {
  const booted = await open(SettingScreen, opts);
  // findByTestId waits and fails if the icons do not come, so tests that go on from here do not
  // race the social links request.
  await screen.findByTestId('contact-icons');
  return booted;
}

describe('SettingScreen', () => {
  it.each([
    ['a company ("s")', 's', true],
    ['a driver', 'd', false],
    ['no stored type', undefined, false],
  ])('%s: staff row shown %s', async (_who, typeTech, shown) => {
    await openSettings({ typeTech });
    // queryByTestId gives null for a missing row where getByTestId would throw, so one line covers
    // both the shown and the hidden case.
    expect(screen.queryByTestId('row-staff') !== null).toBe(shown);
    expect(screen.getByTestId('row-personal-information')).toBeTruthy();
  });

  it.each([
    ['"New order sound"', 'new-order-sound-switch', 'new-order-sound', 'New order sound'],
    ['"Pause reminder"', 'pause-reminder-switch', 'pause-reminder', 'Pause reminder'],
    ['"Readiness dot"', 'readiness-dot-switch', 'readiness-dot', 'Readiness dot'],
    ['"Wallet report and chart"', 'wallet-report-switch', 'wallet-report', 'Wallet report and chart'],
    ['"High contrast"', 'high-contrast-switch', 'high-contrast', 'High contrast'],
    ['"Distance on cards"', 'distance-on-cards-switch', 'distance-on-cards', 'Distance on cards'],
  ])('the %s switch shows the stored choice and a tap stores the other', async (_name, id, key, label) => {
    const booted = await openSettings({
      // Stored as false before the render, so the result does not hang on each switch's default:
      // the tap has to turn false into true.
      setup: async (b) => b.services.prefs.setBool(key, false),
    });
    // Found by role and spoken label first and compared with the testID after, which ties the
    // accessible name to the right switch.
    const toggle = screen.getByRole('switch', { name: label });
    expect(toggle.props.testID).toBe(id);
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    await press(toggle);
    expect(booted.services.prefs.getBool(key)).toBe(true);
    expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('the profile row loads the profile and only then opens the profile screen', async () => {
    const booted = await openSettings();
    booted.fetch.on('GET', '/profile', {
      json: s200({ full_name: 'Sami Driver' }),
    });
    const profile = booted.services.providers.get(ShowProfileProvider);
    // Records the loaded name at the very moment of the push. Had navigation run before the answer
    // arrived, the list would hold undefined instead of the name.
    const seenAtPush: (string | undefined)[] = [];
    jest.spyOn(booted.services.nav, 'pushNamed').mockImplementation(() => {
      seenAtPush.push(profile.profile?.data?.full_name);
      return true;
    });
    await press('row-personal-information');
    await waitFor(() => expect(seenAtPush).toEqual(['Sami Driver']));
    expect(booted.services.nav.pushNamed).toHaveBeenCalledWith('personal_information_view_screen');
  });

  it('shows the social links once loaded, and hands only the safe ones to the system', async () => {
    const booted = await openSettings();
    expect(booted.fetch.to('/social-media')[0]!.url).toBe(`${REST}en/social-media`);
    // The script address is pressed first and the web link second. A single entry in the opened
    // list then shows that the first press opened nothing and that the launcher does record.
    await press('contact-icon-1');
    await press('contact-icon-0');
    expect(booted.platform.launcher.opened).toEqual(['https://www.facebook.com/rovena.app']);
  });

  it('the language dialog tells the backend the new code, marks it and switches the language', async () => {
    const booted = await openSettings();
    booted.fetch.on('POST', '/profile/change-lang', { json: { status: true } });
    await press('entry-language');
    expect(screen.getByTestId('language-0')).toBeChecked();
    expect(screen.getByTestId('language-2')).not.toBeChecked();
    await press('language-2');
    expect(booted.services.locale.languageCode).toBe('ur');
    const sent = booted.fetch.to('/profile/change-lang');
    // The path already carries ur although the app started in en, so the request is built from the
    // picked code and not from the language in use before the tap. Comparing the whole list also
    // proves that one request was sent.
    expect(sent.map((r) => [r.url, r.body])).toEqual([[`${REST}ur/profile/change-lang`, 'user_lang=ur']]);
    expect(screen.queryByTestId('language-dialog')).toBeNull();
  });

  it('a tap outside the sign-out question keeps the session and sends nothing', async () => {
    const booted = await openSettings();
    await press('sign-out-button');
    expect(screen.getByText('Are you sure to log out')).toBeTruthy();
    await press('dialog-barrier');
    expect(screen.queryByTestId('sign-out-dialog')).toBeNull();
    expect(booted.fetch.to('/logout')).toEqual([]);
    // The token booted as T1 is still readable, so closing the dialog did not clear the store.
    expect(booted.services.prefs.getString('token')).toBe('T1');
  });
});

describe('StaffScreen', () => {
  // The first member has every field the row draws. The second has just an id and a name, which
  // sends it through the fallbacks for photo, rating and services.
  const MEMBERS = [
    {
      id: 1,
      full_name: 'Omar',
      photo_profile: 'https://cdn.test/o.png',
      rating: 3,
      services: ['Tyres', 'Fuel', 'Lockout'],
    },
    { id: 2, full_name: 'Yusuf' },
  ];

  it('numbers the rows, draws five read-only stars with the rating filled, one grey line per service', async () => {
    await open(StaffScreen, {
      setup: async (booted) => {
        booted.fetch.on('GET', '/technician/staff', { json: { status: true, data: MEMBERS } });
        // The list is loaded here because the screen does not fetch it. Awaiting it means the rows
        // are there in the first frame, not the logo.
        await booted.services.providers.get(StaffProvider).getStaff('en');
      },
    });
    const first = screen.getByTestId('staff-row-1');
    const second = screen.getByTestId('staff-row-2');
    // Counts inside one row, since both rows use the same star ids. Filled and empty add up to
    // five: 3 + 2 for the rating of 3, 0 + 5 for the missing one.
    const stars = (row: typeof first) => ({
      filled: within(row).queryAllByTestId('star-filled').length,
      empty: within(row).queryAllByTestId('star-empty').length,
    });
    expect(stars(first)).toEqual({ filled: 3, empty: 2 });
    expect(stars(second)).toEqual({ filled: 0, empty: 5 });
    expect(screen.getAllByTestId('star-rating')[0]!.props.pointerEvents).toBe('none');
    for (const service of ['Tyres', 'Fuel', 'Lockout']) expect(screen.getByText(service)).toBeTruthy();
    expect(within(first).queryAllByTestId('staff-photo')).toHaveLength(1);
    expect(within(second).queryAllByTestId('staff-photo')).toHaveLength(0);
    expect(screen.getByText('Yusuf')).toBeTruthy();
  });
});

describe('HelpScreen', () => {
  const openHelp = (data: unknown[]) =>
    open(HelpScreen, {
      setup: async (booted) => {
        booted.fetch.on('GET', '/technical-support', { json: { status: true, data } });
        // Loads the support entries into the provider before the screen is drawn, so the tests
        // start from a finished answer.
        await booted.services.providers.get(TechnicalSupportProvider).getTermsConditionQuery('en');
      },
    });

  it('WhatsApp from the first item, the dialler from the second; a refused WhatsApp says it is not installed', async () => {
    const booted = await openHelp([
      { name: 'WhatsApp', value: '+966500000001' },
      { name: 'Phone', value: '+966110000002' },
    ]);
    await press('help-whatsapp');
    await press('help-phone');
    // The two WhatsApp forms treat the number differently: the web one drops the plus sign, the
    // app one sends it encoded as %2B.
    expect(booted.platform.launcher.opened).toEqual([
      // iOS opens WhatsApp's web click-to-chat address, Android the app's own.
      IS_IOS ? 'https://wa.me/966500000001?text=hello' : 'whatsapp://send?phone=%2B966500000001&text=hello',
      'tel://+966110000002',
    ]);
    // Replaced only after the successful taps above, as the mock no longer adds to the opened
    // list. False stands for a system that did not open the address.
    jest.spyOn(booted.platform.launcher, 'openUrl').mockResolvedValue(false);
    const snack = jest.spyOn(booted.services.messenger, 'showSnackBar');
    await press('help-whatsapp');
    expect(snack).toHaveBeenCalledWith('Whatsapp not installed');
  });

  it.each([
    ['one item: only its WhatsApp row', [{ name: 'WhatsApp', value: '1' }], ['help-whatsapp']],
    ['none: the loading view', [], ['loading-for-app']],
  ])('%s', async (_what, data, present) => {
    await openHelp(data);
    // All three ids are checked in each case, so a row or loading view that should be absent fails
    // the test as surely as one that is missing.
    for (const id of ['help-whatsapp', 'help-phone', 'loading-for-app'])
      expect(screen.queryByTestId(id) !== null).toBe(present.includes(id));
  });
});
