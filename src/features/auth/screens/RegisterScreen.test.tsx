/*
 * Checks, through the rendered screen and a faked backend, that both application forms refuse a
 * required field holding only invisible characters and accept real text that contains one. Each
 * case fails once and then succeeds on the same page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { REST } from '@/test/answers';
import { boot } from '@/test/harness';
import { press, renderScreen, settle } from '@/test/screen';

import { RegisterScreen } from './RegisterScreen';

/**
 * Keys are the inputs' test ids. The optional inputs, such as the CV, are left out because they
 * have no validator.
 */
const TECHNICIAN = {
  tab: 'tab-technical',
  send: 'technician-send',
  fields: {
    'technician-name': 'Ali Hassan',
    'technician-address': 'Riyadh',
    'technician-phone': '0501112223',
    'technician-main-major': 'electrician',
    'technician-secondary-major': 'plumbing',
  },
};

const COMPANY = {
  tab: 'tab-companies',
  send: 'company-send',
  fields: {
    'company-name': 'Tow Co',
    'company-phone': '0501112223',
    'company-main-major': 'towing',
    'company-secondary-major': 'repairs',
    'company-number-people': '4',
    'company-address': 'Jeddah',
  },
};

describe('the applications refuse a field that shows nothing', () => {
  it.each([
    ['technician', TECHNICIAN, 'technician-main-major', '\u200B\u2060', 'main_major'],
    ['technician', TECHNICIAN, 'technician-name', ' \uFEFF\u200D\n', 'name'],
    ['company', COMPANY, 'company-address', '\u180E \u200B', 'address_company'],
  ])('%s: %s', async (_who, form, blankField, blank, key) => {
    const booted = await boot({ restBase: REST });
    // A refusal opens nothing, so the page stays for the second try.
    booted.fetch.on('POST', '/register-form', { json: { status: false }, status: 406 });
    await renderScreen(RegisterScreen, { booted, name: 'register_screen' });
    await press(form.tab);
    // One field is blank and the others are valid, so exactly one error can be expected below.
    for (const [id, text] of Object.entries(form.fields)) {
      await fireEvent.changeText(screen.getByTestId(id), id === blankField ? blank : text);
    }
    await press(form.send);
    await settle();
    expect(booted.fetch.to('/register-form')).toEqual([]);
    expect(screen.getAllByTestId(/-error$/).map((e) => e.props.testID)).toEqual([`${blankField}-error`]);

    // A real text with a joiner in it passes and goes as typed.
    await fireEvent.changeText(screen.getByTestId(blankField), 'ok\u200C');
    await press(form.send);
    await settle();
    // The count covers both presses, so 1 also confirms the first sent nothing.
    const sent = booted.fetch.to('/register-form');
    expect(sent).toHaveLength(1);
    expect(new URLSearchParams(sent[0]!.body).get(key)).toBe('ok\u200C');
  });
});
