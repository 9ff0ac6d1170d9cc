/*
 * Mounts a small two-field form in the app's test environment, types and presses as a user would,
 * then reads back the errors on screen and the answers of `validate()`. `openForm` does the
 * mounting and hands each test its own mocks and helpers. The helpers are awaited in order, since
 * each step depends on the state the previous one left. The last block needs no form: it calls
 * `isBlank` and `required` directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { boot, renderWith } from '@/test/harness';
import { press } from '@/test/screen';
import { MaterialIcons } from '@/ui/icons';

import { Form, FormOfRegister, isBlank, required, TextFieldWidget, useForm, type FormKey } from './form';

const nameRequired = required('Name is required');
/**
 * Fails on an empty text too, so a phone field nobody has typed into blocks a submit.
 */
const nineDigits = (value: string) => (/^\d{9}$/.test(value) ? null : 'Nine digits');

/** A two-field form, a submit button reporting validate()'s answer, and a switch removing the phone field. */
function RegisterFixture({
  onSubmit,
  onNameChange,
}: {
  onSubmit: (ok: boolean) => void;
  onNameChange?: (v: string) => void;
}) {
  // The key is held out here, so the submit button can call `validate()` without being a field.
  const form: FormKey = useForm();
  const [withPhone, setWithPhone] = useState(true);
  return (
    <Form form={form}>
      <FormOfRegister
        label="Name"
        hint="Enter the name"
        validator={nameRequired}
        onChange={onNameChange}
        testID="name"
      />
      {withPhone ? (
        <TextFieldWidget
          label="Phone"
          icon={<MaterialIcons name="phone" />}
          validator={nineDigits}
          testID="phone"
        />
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => onSubmit(form.validate())}>
        <Text>Submit</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setWithPhone(false)}>
        <Text>Drop phone</Text>
      </Pressable>
    </Form>
  );
}

/**
 * The locale picks the language and with it the text direction. The mocks are new at every call,
 * so recorded calls never carry over between tests.
 */
async function openForm(locale = 'en-US') {
  const booted = await boot({ locale });
  const onSubmit = jest.fn();
  const onNameChange = jest.fn();
  await renderWith(<RegisterFixture onSubmit={onSubmit} onNameChange={onNameChange} />, booted);
  const submit = () => press(screen.getByRole('button', { name: 'Submit' }));
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  return { onSubmit, onNameChange, submit, type };
}

/**
 * The messages on screen, in the order drawn. `queryAllByText` gives an empty list where
 * `getAllByText` would throw, so "no errors" can be compared with `[]`. A validator with another
 * wording must be added to the pattern, or its error goes unseen here.
 */
const errors = () => screen.queryAllByText(/is required|Nine digits/).map((e) => e.props.children);

describe('form validation on submit', () => {
  it('shows no error while typing before the first submit', async () => {
    const { type } = await openForm();
    await type('phone', '12');
    await type('name', '');
    // Both values break their rule, so the empty list shows the checks are held back, not passed.
    expect(errors()).toEqual([]);
  });

  it('submit runs every validator, shows each error under its field and answers false', async () => {
    const { submit, type, onSubmit } = await openForm();
    await type('phone', '12');
    await submit();
    // The name was never typed and is still empty, so both fields fail. Seeing both errors proves
    // that the first failure does not end the run.
    expect(onSubmit).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('name-error').props.children).toBe('Name is required');
    expect(screen.getByTestId('phone-error').props.children).toBe('Nine digits');
  });

  it('after a submit the errors follow the typing, and a form whose fields all pass answers true', async () => {
    const { submit, type, onSubmit } = await openForm();
    // This submit fails on two empty fields and switches both to checking at every change; the
    // steps up to the next submit rely on that.
    await submit();
    await type('name', 'Sami');
    expect(errors()).toEqual(['Nine digits']);
    await type('phone', '123456789');
    expect(errors()).toEqual([]);
    // A single space counts as blank, so the error comes back without another submit.
    await type('name', ' ');
    expect(errors()).toEqual(['Name is required']);
    await type('name', 'Sami');
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith(true);
  });

  it("hands every change to the field's handler", async () => {
    const { type, onNameChange } = await openForm();
    await type('name', 'S');
    await type('name', 'Sa');
    // One call for each change, in order, with the whole text and not just the added letter.
    expect(onNameChange.mock.calls).toEqual([['S'], ['Sa']]);
  });

  it('a field that has left the screen no longer takes part', async () => {
    const { submit, type, onSubmit } = await openForm();
    await type('name', 'Sami');
    await press(screen.getByRole('button', { name: 'Drop phone' }));
    await submit();
    // The phone was still empty and would have failed; true is only possible because unmounting
    // took it out of the form.
    expect(onSubmit).toHaveBeenLastCalledWith(true);
  });
});

describe('text inputs follow the language', () => {
  it.each([
    ['en-US', 'left', 'ltr'],
    ['ar-SA', 'right', 'rtl'],
    ['ur-PK', 'right', 'rtl'],
  ])('%s: aligned %s, written %s', async (locale, textAlign, writingDirection) => {
    await openForm(locale);
    // The two fields are built by different wrappers, so both are looked at. Flattening merges the
    // style array into one object first.
    for (const id of ['name', 'phone']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        textAlign,
        writingDirection,
      });
    }
  });
});

describe('a required text', () => {
  // Builds the text from code points, because bidi controls written into the source would reorder
  // how the line itself is displayed.
  const ch = (...codes: number[]) => String.fromCodePoint(...codes);
  it.each([
    ['nothing', '', true],
    ['plain spaces', '   ', true],
    ['tabs, newlines and wide spaces', '\t\n\r\u00a0\u3000\u2028', true],
    ['a zero-width space', '\u200B', true],
    ['a word joiner', '\u2060', true],
    ['a Mongolian vowel separator', '\u180E', true],
    ['a byte order mark', '\uFEFF', true],
    ['joiners alone', '\u200C\u200D', true],
    ['a soft hyphen', '\u00AD', true],
    ['bidi marks and isolates', ch(0x200e, 0x200f, 0x061c, 0x2066, 0x2069, 0x202e), true],
    ['format characters among spaces and newlines', ' \u200B\n\u2060 \uFEFF\r\n\u180E ', true],
    ['filler letters that draw nothing', '\u3164\u115F\u2800', true],
    ['a Latin letter among them', '\u200B a \u2060', false],
    ['a full stop after a zero-width space', '\u200B.', false],
    ['an Arabic word with a joiner', 'لا\u200Dم', false],
    ['an Urdu word with a non-joiner', 'ہ\u200Cے', false],
    ['a word in bidi marks', `${ch(0x2067)}شكرا${ch(0x2069)}`, false],
    ['an emoji joined with a joiner', '👨\u200D🔧', false],
  ])('%s: blank %s', (_what, text, blank) => {
    expect(isBlank(text)).toBe(blank);
    expect(nameRequired(text)).toBe(blank ? 'Name is required' : null);
  });
});
