/*
 * Tests PhoneNumberInput around the loading of its numbering plans, which each test releases by
 * hand through a replaced loader. The first group types while the plans are pending, then lets
 * them arrive and checks what is reported and validated. The second needs the plans before it
 * opens the country list, and compares the button's accessible name with its visible text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { boot, renderWith } from '@/test/harness';
import { press, renderScreen } from '@/test/screen';

import { Form, FormKey } from '../form';
import { PhoneNumberInput } from './PhoneNumberInput';
import * as phoneNumbers from './phoneNumbers';
import { plansOf, type PhoneNumbers } from './phoneNumbers';

// The plans come when the test lets them, as the chunk of their own does on the web build.
let arrive: (plans: PhoneNumbers) => void;
// The input calls the loader from an effect when it mounts, so arrive is usable only after
// rendering.
beforeEach(() => {
  jest
    .spyOn(phoneNumbers, 'loadPhoneNumbers')
    .mockImplementation(() => new Promise<PhoneNumbers>((resolve) => (arrive = resolve)));
});
afterEach(() => jest.restoreAllMocks());
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plans = plansOf(require('libphonenumber-js/max'));

/**
 * Returns with the plans still pending; the caller must call arrive to go on. The reported array
 * keeps filling afterwards.
 */
async function typedBeforeThePlans(typed: string) {
  const booted = await boot();
  const form = new FormKey();
  const reported: string[] = [];
  await renderWith(
    <Form form={form}>
      <PhoneNumberInput initialCountry="SA" hint="number" onChange={(n) => reported.push(n)} />
    </Form>,
    booted,
  );
  await fireEvent.changeText(screen.getByTestId('phone-input'), typed);
  return { form, reported };
}

describe('a number typed before the numbering plans arrive', () => {
  it.each([
    ['with the trunk 0', '0561234569'],
    ['in Arabic-Indic digits', '٠٥٦١٢٣٤٥٦٩'],
    ['without the 0', '561234569'],
  ])(
    '%s: nothing passes or is reported as a number until then; then its international form',
    async (_, typed) => {
      const { form, reported } = await typedBeforeThePlans(typed);
      let valid = true;
      await act(async () => {
        valid = form.validate();
      });
      // The single change was reported as an empty string, not as the raw digits, and validation
      // fails while the plans are null.
      expect([valid, reported]).toEqual([false, ['']]);

      // No further typing happens: the arrival alone makes the input report the text it holds,
      // 0561234569 losing its 0 behind +966.
      await act(async () => arrive(plans));
      expect(reported.at(-1)).toBe('+966561234569');
      await act(async () => {
        valid = form.validate();
      });
      expect(valid).toBe(true);
      expect(screen.queryByTestId('phone-input-error')).toBeNull();
    },
  );
});

describe('the country button', () => {
  /** Its name, and the texts it shows in order, without the isolates that keep "+966" in its order. */
  const button = () => {
    // Isolates are stripped from the shown texts so that they can match the start of the name as
    // plain characters.
    const country = screen.getByTestId('phone-input-country');
    const shown = within(country)
      .getAllByText(/./)
      .map((t) => String(t.props.children).replace(/[\u2066-\u2069]/g, ''));
    return { name: country.props.accessibilityLabel as string, shown: shown.join(' ') };
  };

  it.each([
    ['en-US', 'SA +966, choose a country', 'JO +962, choose a country'],
    ['ar-SA', 'SA +966، اختر الدولة', 'JO +962، اختر الدولة'],
    ['ur-PK', 'SA +966، ملک منتخب کریں', 'JO +962، ملک منتخب کریں'],
  ])(
    '%s: is named by what it shows, then what it does, and follows the chosen country',
    async (locale, first, chosen) => {
      const booted = await boot({ locale });
      await renderScreen(<PhoneNumberInput initialCountry="SA" hint="number" />, { booted });
      // Pressing the button does nothing until the plans are there.
      await act(async () => arrive(plans));
      expect(button().name).toBe(first);
      expect(button().name.startsWith(button().shown)).toBe(true);
      await press('phone-input-country');
      // The search also matches a country's code, so this finds the row in all three languages,
      // however the name is written. It also shortens the list, of which FlatList first draws only
      // a part.
      await fireEvent.changeText(screen.getByTestId('country-search'), 'JO');
      await press('country-JO');
      expect(button().name).toBe(chosen);
      expect(button().name.startsWith(button().shown)).toBe(true);
    },
  );
});
