/*
 * Checks what assistive tech can reach while dialogs open and close. One controller drives both
 * `UnderDialogs` and `DialogHost`; the test opens two dialogs, closes them from the top down, and
 * reads `reached` after each step.
 */
import { act, screen } from '@testing-library/react-native';

import { boot, renderWith } from '@/test/harness';
import { AppText } from '@/ui/AppText';

import { DialogController } from './DialogController';
import { DialogHost, UnderDialogs } from './DialogHost';

const dialog = (testID: string) => ({
  dismissible: true,
  render: () => <AppText testID={testID}>x</AppText>,
});

/** What assistive tech reaches: the page and the dialogs that are not hidden. */
const reached = () => ['page', 'first', 'second'].filter((id) => screen.queryByTestId(id) !== null);

describe('under an open dialog', () => {
  it('the screens, and dialogs under the top one, are out of reach until it closes; they stay drawn', async () => {
    const booted = await boot();
    const controller = new DialogController();
    await renderWith(
      <>
        <UnderDialogs controller={controller}>
          <AppText testID="page">Orders</AppText>
        </UnderDialogs>
        <DialogHost controller={controller} />
      </>,
      booted,
    );
    expect(reached()).toEqual(['page']);
    const first = await act(async () => controller.show(dialog('first')));
    expect(reached()).toEqual(['first']);
    const second = await act(async () => controller.show(dialog('second')));
    expect(reached()).toEqual(['second']);
    // The plain queries above passed over the page, and this option finds it, so it is covered but
    // still mounted.
    expect(screen.getByTestId('page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('first', { includeHiddenElements: true })).toBeTruthy();
    // With the second gone, `first` is the top layer again and loses the covering props, while the
    // page stays covered because one dialog is still open.
    await act(async () => second.close());
    expect(reached()).toEqual(['first']);
    await act(async () => first.close());
    expect(reached()).toEqual(['page']);
  });
});
