import { act, fireEvent, screen } from '@testing-library/react-native';

import { boot, renderWith } from '@/test/harness';

import { Form, FormKey } from '../form';
import { PhoneNumberInput } from './PhoneNumberInput';
import * as phoneNumbers from './phoneNumbers';
import { plansOf, type PhoneNumbers } from './phoneNumbers';

// The plans come when the test lets them, as the chunk of their own does on the web build.
let arrive: (plans: PhoneNumbers) => void;
beforeEach(() => {
  jest
    .spyOn(phoneNumbers, 'loadPhoneNumbers')
    .mockImplementation(() => new Promise<PhoneNumbers>((resolve) => (arrive = resolve)));
});
afterEach(() => jest.restoreAllMocks());
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plans = plansOf(require('libphonenumber-js/max'));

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
      expect([valid, reported]).toEqual([false, ['']]);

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
