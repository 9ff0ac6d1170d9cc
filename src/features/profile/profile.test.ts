/*
 * Checks the profile holder against a booted app whose server answers are scripted, and the pure
 * helpers for field errors, password comparison and dates. A holder test takes a new setup,
 * scripts the reply for a path, calls the method and reads what was sent, shown, stored or
 * navigated. A reply scripted later for the same method and path takes the place of the earlier
 * one, so the server's answer can change midway. Dialog fields have to be filled before the edit
 * that sends them.
 */
import { LoginProvider } from '@/features/auth';
import { SocketProvider } from '@/features/realtime/SocketProvider';
import { NavigationBarProvider } from '@/features/shell/NavigationBarProvider';
import type { DialogHandle } from '@/state/Dialogs';
import { GetSharedData } from '@/state/session/GetSharedData';
import { ACCEPT_JSON, jsonTrio, REST, s200 } from '@/test/answers';
import { boot } from '@/test/harness';
import { firstChoosable, isWorkingDay } from '@/ui/DatePickerDialog';

import { startingDay, FIRST_DAY, LAST_DAY } from './screens/PersonalInformationScreen';
import { firstFieldError, passwordDialogMaySend, ShowProfileProvider } from './ShowProfileProvider';

const PROFILE = s200({
  full_name: 'Fahd Al-Otaibi',
  phone_number: '+966501234567',
  car_number: 'ABC 1234',
  car_type: 'Flatbed',
});

/**
 * Boots with a token and a saved name, then replaces only the navigator's replaceAll, so a change
 * of route lands in a list. The saved name 'Fahd' differs from the profile's 'Fahd Al-Otaibi',
 * which lets a test tell which of the two the name dialog took.
 */
async function setup() {
  const booted = await boot({ restBase: REST, secure: { token: 'T1' }, plain: { full_name: '"Fahd"' } });
  booted.fetch.on('GET', '/profile', { json: PROFILE });
  const routes: string[] = [];
  booted.services.nav = { ...booted.services.nav, replaceAll: (name, ..._params) => void routes.push(name) };
  const profile = booted.services.providers.get(ShowProfileProvider);
  const dialog = { close: jest.fn(), isOpen: true } satisfies DialogHandle;
  return { booted, profile, routes, dialog };
}

describe('showProfile and the name dialog', () => {
  it('keeps the profile only when status is true; the name dialog starts from it, then from the saved name', async () => {
    const run = await setup();
    await run.profile.showProfile('en');
    expect(run.booted.fetch.to('/profile')[0]!.headers).toEqual(jsonTrio('T1'));
    run.profile.presetUserName();
    expect(run.profile.userNameField.text).toBe('Fahd Al-Otaibi');

    // This answer carries another name, so the check below would fail if the data were taken
    // without looking at status.
    run.booted.fetch.on('GET', '/profile', { json: { status: false, data: { full_name: 'Other' } } });
    await run.profile.showProfile('en');
    expect(run.profile.profile.data?.full_name).toBe('Fahd Al-Otaibi');

    run.booted.fetch.on('POST', '/profile', { json: { status: true } });
    run.profile.userNameField.set('Fahd Q');
    await run.profile.editProfile('en', run.dialog);
    // Emptied first, so the text found afterwards can only come from the preset, which now gives
    // the edited 'Fahd Q' and no longer the name in the kept profile.
    run.profile.userNameField.set('');
    run.profile.presetUserName();
    expect(run.profile.userNameField.text).toBe('Fahd Q');
  });
});

describe('editProfile', () => {
  it('sends the six fields in order as multipart with Accept and the token', async () => {
    const run = await setup();
    run.booted.fetch.on('POST', '/profile', { json: { status: true } });
    // Only the password fields are filled. The expected parts show that the other fields still go
    // out as empty strings, and comparing arrays also fixes their order.
    run.profile.oldPasswordField.set('old');
    run.profile.passwordField.set('newpass');
    run.profile.confirmPasswordField.set('newpass');
    // The language becomes part of the path: 'ar' gives the base followed by ar/profile.
    await run.profile.editProfile('ar', run.dialog);
    const req = run.booted.fetch.to('/profile').find((r) => r.method === 'POST')!;
    expect(req.url).toBe(`${REST}ar/profile`);
    expect(req.headers).toEqual({ ...ACCEPT_JSON, Authorization: 'Bearer T1' });
    expect(req.parts).toEqual([
      ['email', ''],
      ['old_password', 'old'],
      ['password', 'newpass'],
      ['confirm_password', 'newpass'],
      ['username', ''],
      ['full_name', ''],
    ]);
    expect(run.booted.messenger.toast).toMatchObject({ message: 'Updeted Sucssefully', color: '#d32c3b' });
    // A saved edit empties the password fields, whereas a refused one keeps them.
    expect([run.profile.oldPasswordField.text, run.profile.passwordField.text]).toEqual(['', '']);
    expect(run.dialog.close).toHaveBeenCalled();
  });

  // The rows fix the precedence, whatever the order of keys in the answer: the first lists
  // new_password ahead of password and still expects 'wrong old'. An error under another key alone
  // gives undefined.
  it.each([
    ['password first', { new_password: ['short'], password: ['wrong old'] }, 'wrong old'],
    ['then new_password', { confirm_password: ['differs'], new_password: ['short'] }, 'short'],
    ['then confirm_password', { confirm_password: ['differs'], email: ['bad'] }, 'differs'],
    ['none of the three: nothing', { email: ['bad'] }, undefined],
  ])('a refusal shows the first field error: %s; the dialog stays', async (_, errors, shown) => {
    const run = await setup();
    run.booted.fetch.on('POST', '/profile', { json: { status: false, errors }, status: 422 });
    run.profile.oldPasswordField.set('old');
    await run.profile.editProfile('en', run.dialog);
    expect(firstFieldError({ errors })).toBe(shown);
    expect(run.booted.messenger.toast?.message).toBe(shown);
    // The last row expects no message, so it has no colour to check.
    if (shown) expect(run.booted.messenger.toast?.color).toBe('#970743');
    expect(run.dialog.close).not.toHaveBeenCalled();
    expect(run.profile.oldPasswordField.text).toBe('old');
  });

  it('without an answer nothing changes and nothing is shown', async () => {
    const run = await setup();
    // Here no answer arrives at all, unlike the 422 above, which has a body with errors to read.
    run.booted.fetch.on('POST', '/profile', { fail: true });
    await run.profile.editProfile('en', run.dialog);
    expect([run.booted.messenger.toast, run.dialog.close.mock.calls.length]).toEqual([null, 0]);
  });
});

// The columns are the old password, the new one, its confirmation and whether sending may go on.
it.each([
  ['no old password: sent without comparing', '', 'a', 'b', true],
  ['old given, the new ones differ: refused', 'old', 'a', 'b', false],
  ['old given, the new ones agree', 'old', 'a', 'a', true],
])('the password dialog: %s', (_, old, next, confirmation, may) => {
  expect(passwordDialogMaySend(old, next, confirmation)).toBe(may);
});

describe('deleteAccount', () => {
  it('S201: clears the store but our switches, ends the live socket, tab 1, sign-in in place of every screen', async () => {
    const run = await setup();
    run.booted.fetch.on('POST', '/driver/profile/delete', { json: { status: true, status_number: 'S201' } });
    // The spy has to be in place before the deletion to record the call; it still runs the real
    // method.
    const closeSocket = jest.spyOn(run.booted.services.providers.get(SocketProvider), 'closeSocket');
    run.booted.services.prefs.setBool('pause-reminder', false);
    const login = run.booted.services.providers.get(LoginProvider);
    // A password left in the sign-in holder must be gone too once the account is deleted.
    login.passwordController.set('secret1');
    await run.profile.deleteAccount('en', run.dialog);
    expect(login.passwordController.text).toBe('');
    expect(run.booted.fetch.to('/driver/profile/delete')[0]!.headers.Authorization).toBe('Bearer T1');
    expect([GetSharedData.getString('token'), GetSharedData.getString('full_name')]).toEqual(['', '']);
    // The phone's own switch is not the account's.
    expect(run.booted.services.prefs.getBool('pause-reminder')).toBe(false);
    expect(closeSocket).toHaveBeenCalled();
    expect(run.booted.services.providers.get(NavigationBarProvider).controller.index).toBe(1);
    expect(run.routes).toEqual(['OnBoardingScreen']);
    expect(run.dialog.close).toHaveBeenCalled();
  });

  // The rows differ only in status and expect the same outcome, so it is the code S401 that
  // decides.
  it.each([
    ['status false', { status: false, status_number: 'S401' }],
    ['no status', { status_number: 'S401' }],
    ['status null', { status: null, status_number: 'S401' }],
  ])('S401 with %s: sign-in, the store kept, the live socket and positions ended', async (_, json) => {
    const run = await setup();
    run.booted.fetch.on('POST', '/driver/profile/delete', { json });
    const closeSocket = jest.spyOn(run.booted.services.providers.get(SocketProvider), 'closeSocket');
    await run.profile.deleteAccount('en', run.dialog);
    expect([run.routes, GetSharedData.getString('token')]).toEqual([['OnBoardingScreen'], 'T1']);
    expect(closeSocket).toHaveBeenCalled();
    expect(run.booted.messenger.toast).toBeNull();
  });

  // The first row shows that status true is not enough for a deletion: without S201 neither the
  // route nor the token changes.
  it.each([
    ['status true with another code', { json: s200() }],
    ['status false with another code', { json: { status: false, status_number: 'S500' } }],
    ['no answer', { fail: true as const }],
  ])('%s: "Something Went Wrong", nothing else', async (_, reply) => {
    const run = await setup();
    run.booted.fetch.on('POST', '/driver/profile/delete', reply);
    await run.profile.deleteAccount('en', run.dialog);
    expect(run.booted.messenger.toast).toMatchObject({ kind: 'plain', message: 'Something Went Wrong' });
    expect([run.routes, GetSharedData.getString('token')]).toEqual([[], 'T1']);
  });
});

describe('the date field', () => {
  // A date with a time but no zone is read as local time, so noon keeps the written day in
  // whichever zone the tests run. A date alone would be read as UTC and could fall on the day
  // before.
  const day = (iso: string) => new Date(`${iso}T12:00:00`);
  // Months count from 0, so month 11 is December.
  it.each([
    ['a Wednesday stays', '2026-12-16', { year: 2026, month: 11, day: 16 }],
    ['a Saturday moves to Monday', '2026-12-19', { year: 2026, month: 11, day: 21 }],
    ['a Sunday moves to Monday', '2026-12-20', { year: 2026, month: 11, day: 21 }],
  ])('starts at today: %s', (_, today, expected) => {
    expect(startingDay(day(today))).toEqual(expected);
  });

  it('refuses weekends and the days outside 1980 to 2100', () => {
    expect(isWorkingDay({ year: 2026, month: 11, day: 19 })).toBe(false);
    expect(isWorkingDay({ year: 2026, month: 11, day: 18 })).toBe(true);
    // 1 January 1980 is a Tuesday, so a start in 1970 lands on the first allowed day itself.
    expect(firstChoosable({ year: 1970, month: 0, day: 1 }, FIRST_DAY, LAST_DAY, isWorkingDay)).toEqual({
      year: 1980,
      month: 0,
      day: 1,
    });
    // When no day is acceptable the result is null, the case in which startingDay falls back to
    // today.
    expect(firstChoosable({ year: 2100, month: 11, day: 31 }, FIRST_DAY, LAST_DAY, () => false)).toBeNull();
  });
});
