/*
 * Drives the profile screen through its rows and dialogs against a faked backend, checking what
 * the user sees and which edits are sent. Each test boots its own app through one helper, which
 * loads the profile before rendering, then presses a row to open a dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REST } from '@/test/answers';
import { boot } from '@/test/harness';
import { press, renderScreen } from '@/test/screen';

import { ShowProfileProvider } from '../ShowProfileProvider';
import { PersonalInformationEditScreen } from './PersonalInformationEditScreen';

/**
 * `edit` is the body answered to a posted edit. The HTTP status stays 200 even for a refusal, so
 * success or failure is told by the body alone. Both answers are registered before the profile is
 * loaded.
 */
async function openProfile(edit: unknown = { status: true }) {
  const booted = await boot({ secure: { token: 'T1' }, restBase: REST });
  booted.fetch.on('GET', '/profile', {
    json: { status: true, data: { full_name: 'Khalid', phone_number: '+966501234567', car_type: 'Flatbed' } },
  });
  booted.fetch.on('POST', '/profile', { json: edit, status: 200 });
  await booted.services.providers.get(ShowProfileProvider).showProfile('en');
  await renderScreen(PersonalInformationEditScreen, { booted, name: 'personal_information_view_screen' });
  return booted;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Loading the profile uses the same path with GET, so without the method filter the count would
 * never be zero.
 */
const sentEdits = (booted: Awaited<ReturnType<typeof openProfile>>) =>
  booted.fetch.to('/profile').filter((r) => r.method === 'POST');

describe('the profile screen', () => {
  it('shows the rows; the car rows have no arrow', async () => {
    await openProfile();
    expect(screen.getByTestId('row-name')).toHaveTextContent(/Khalid/);
    expect(screen.getByTestId('row-password')).toHaveTextContent(/\*{12}/);
    expect(screen.getByTestId('row-car-number')).toHaveTextContent('Car Number');
    expect(screen.getAllByTestId('forward-arrow', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('the name dialog starts from the profile, refuses an empty name, and closes after a saved one', async () => {
    const booted = await openProfile();
    await press('row-name');
    expect(screen.getByTestId('user-name-field').props.value).toBe('Khalid');
    // The second value defeats a plain trim, which strips the spaces, line break and U+FEFF but
    // leaves U+200B, a string of length 1.
    for (const blank of ['', ' \u200B\n\uFEFF ']) {
      await type('user-name-field', blank);
      await press('dialog-update');
      expect(booted.messenger.toast?.message).toBe('The User Name can not be Empty');
      // Clears the first message, so the second round cannot pass on a leftover toast.
      await act(() => booted.messenger.clear());
    }
    expect(sentEdits(booted)).toHaveLength(0);
    await type('user-name-field', 'Khalid Q');
    await press('dialog-update');
    expect(sentEdits(booted)[0]!.parts).toContainEqual(['username', 'Khalid Q']);
    expect(screen.queryByTestId('name-dialog')).toBeNull();
  });

  it('the password dialog refuses differing new passwords when an old one is given', async () => {
    // This refusal is only reached by the second press; the first is stopped before anything is
    // sent.
    const booted = await openProfile({
      status: false,
      errors: { password: ['The old password is incorrect'] },
    });
    await press('row-password');
    await type('old-password', 'secret1');
    await type('new-password', 'a');
    await type('confirm-password', 'b');
    await press('dialog-update');
    expect(booted.messenger.toast?.message).toBe('your password did not confirm');
    expect(sentEdits(booted)).toHaveLength(0);
    // Only the confirmation changes; the other two fields keep their text, so the new pair is "a"
    // and "a" and the toast now carries the backend's words.
    await type('confirm-password', 'a');
    await press('dialog-update');
    expect(booted.messenger.toast?.message).toBe('The old password is incorrect');
    expect(screen.getByTestId('password-dialog')).toBeTruthy();
  });

  it('the phone dialog sends nothing', async () => {
    const booted = await openProfile();
    await press('row-phone');
    await press('dialog-update');
    expect(sentEdits(booted)).toHaveLength(0);
    expect(screen.getByTestId('phone-dialog')).toBeTruthy();
  });
});
