/*
 * Drives `confirm` through a real `DialogHost` drawn over the booted app's own dialog controller.
 * Each test asks a question inside act, presses a button or the barrier, then checks whether the
 * question is still up and, where it matters, what the promise resolved to. The cases cover the
 * answers, the button order, a question that ignores outside taps, and one kept up by `whileYes`.
 */
import { act, screen } from '@testing-library/react-native';

import { boot, renderWith } from '@/test/harness';
import { press } from '@/test/screen';

import { confirm, type ConfirmQuestion } from './confirm';
import { DialogHost } from './DialogHost';

const QUESTION: ConfirmQuestion = {
  testID: 'question',
  title: 'Sure?',
  yes: { label: 'Yes', testID: 'yes', color: '#ff0000' },
  no: { label: 'No', testID: 'no' },
};

const open = () => screen.queryByTestId('question') !== null;

describe('confirm', () => {
  // "No" and the barrier only close the dialog, and its onClose answers false. "Yes" resolves true
  // before closing, so the false that follows reaches an already settled promise and changes
  // nothing.
  it.each([
    ['yes', true],
    ['no', false],
    ['dialog-barrier', false],
  ])('a press on %s closes the question and answers %s', async (id, chosen) => {
    const booted = await boot();
    await renderWith(<DialogHost controller={booted.dialogs} />, booted);
    let answer: Promise<boolean> | undefined;
    await act(async () => {
      // Stored, not returned or awaited: the promise settles only at the press below, so waiting
      // for it inside act would never end.
      answer = confirm(booted.services, QUESTION);
    });
    expect(open()).toBe(true);
    await press(screen.getByTestId(id));
    expect(open()).toBe(false);
    await expect(answer).resolves.toBe(chosen);
  });

  it('draws yes before no unless no comes first; only the given colour is set', async () => {
    const booted = await boot();
    await renderWith(<DialogHost controller={booted.dialogs} />, booted);
    await act(async () => void confirm(booted.services, QUESTION));
    const order = () => screen.getAllByRole('button').map((b) => b.props.testID as string);
    expect(order()).toEqual(['yes', 'no']);
    // Takes the first question down, so the buttons read below belong to the second one alone.
    await act(async () => booted.dialogs.clear());
    await act(async () => void confirm(booted.services, { ...QUESTION, noFirst: true }));
    expect(order()).toEqual(['no', 'yes']);
    expect(screen.getByText('Yes')).toHaveStyle({ color: '#ff0000' });
  });

  it('a question that is not dismissible stays after a tap outside', async () => {
    const booted = await boot();
    await renderWith(<DialogHost controller={booted.dialogs} />, booted);
    await act(async () => void confirm(booted.services, { ...QUESTION, dismissible: false }));
    await press('dialog-barrier');
    expect(open()).toBe(true);
  });

  it('with whileYes the question stays up and every yes runs it, until the caller closes it', async () => {
    const booted = await boot();
    await renderWith(<DialogHost controller={booted.dialogs} />, booted);
    const presses: number[] = [];
    let answer: Promise<boolean> | undefined;
    await act(async () => {
      answer = confirm(booted.services, {
        ...QUESTION,
        // The count goes 1, then 2, and the handle is closed only at 2, so the first press must
        // leave the question up.
        whileYes: (handle) => {
          presses.push(presses.length + 1);
          if (presses.length === 2) handle.close();
        },
      });
    });
    await press('yes');
    expect(open()).toBe(true);
    await press('yes');
    expect(open()).toBe(false);
    expect(presses).toEqual([1, 2]);
    // True was settled by the first press, before `whileYes` ran; the close at the second press
    // cannot turn it into false.
    await expect(answer).resolves.toBe(true);
  });
});
