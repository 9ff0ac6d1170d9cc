/*
 * Checks how push messages turn into navigation and local notifications: the test platform
 * delivers or opens a message, and the tests read the recorded navigation steps, the notifications
 * shown and the tab controller. Each `setup` boots its own services, so what one run has shown or
 * armed does not reach the next. The root reaction is subscribed in `setup`; tests of the shell
 * reaction subscribe it afterwards.
 */
import { NavigationBarProvider } from '@/features/shell/NavigationBarProvider';
import { IS_ANDROID } from '@/platform/env';
import type { PushMessage } from '@/platform/types';
import { boot } from '@/test/harness';

import { notificationIdOf, PushReactions } from './pushReactions';

/**
 * With `android` false the notification part stays but its Android details are undefined. Every
 * message gets the same `messageId`, so that id cannot tell two of them apart.
 */
const displayed = (data: Record<string, string>, android = true): PushMessage => ({
  messageId: 'm-1',
  data,
  notification: { title: 'New order', body: 'Towing in Riyadh', android: android ? {} : undefined },
});

async function setup({ pushEnabled = true } = {}) {
  const booted = await boot();
  // Must be set before `subscribeRoot`, because the permission is asked for as the root starts.
  booted.platform.push.enabled = pushEnabled;
  const steps: string[] = [];
  // Both calls write to one array, so `steps` also proves which reaction navigated first.
  booted.services.nav = {
    ...booted.services.nav,
    pushOnRoot: (screen, ...[params]) => void steps.push(`pushOnRoot ${screen} ${JSON.stringify(params)}`),
    replaceAll: (screen, ..._params) => void steps.push(`replaceAll ${screen}`),
  };
  const reactions = booted.services.providers.get(PushReactions);
  const endRoot = reactions.subscribeRoot();
  const controller = booted.services.providers.get(NavigationBarProvider).controller;
  return {
    booted,
    push: booted.platform.push,
    local: booted.platform.localNotifications,
    reactions,
    steps,
    endRoot,
    controller,
  };
}

describe('a tapped message, root reaction', () => {
  // An unreadable status and an absent one differ: "abc" counts as 0 and opens tab 0, while no
  // status opens nothing.
  it.each([
    ['order, status 0', { type: 'order', status: '0' }, ['pushOnRoot RootView {"initialIndex":0}']],
    ['order, status 6', { type: 'order', status: '6' }, ['pushOnRoot RootView {"initialIndex":2}']],
    ['order, status 3', { type: 'order', status: '3' }, []],
    [
      'order, status "abc" (counts as 0)',
      { type: 'order', status: 'abc' },
      ['pushOnRoot RootView {"initialIndex":0}'],
    ],
    [
      'order, status "6.0" (not a whole number)',
      { type: 'order', status: '6.0' },
      ['pushOnRoot RootView {"initialIndex":0}'],
    ],
    ['order without status', { type: 'order' }, []],
    ['another type', { type: 'chat', status: '6' }, []],
    ['no type', { status: '6' }, []],
  ])('%s', async (_what, data, steps) => {
    const run = await setup();
    run.push.open(displayed(data));
    expect(run.steps).toEqual(steps);
    // The index is 2 even in rows that open nothing: the root reaction passes its tab as
    // `initialIndex` and leaves this controller alone.
    expect(run.controller.index).toBe(2);
  });
});

describe('a message in the foreground, root reaction', () => {
  it('a data-only message, or one without Android details, shows nothing', async () => {
    const run = await setup();
    run.push.deliver({ data: { type: 'order', status: '0' } });
    run.push.deliver(displayed({}, false));
    await Promise.resolve();
    expect(run.local.shown).toEqual([]);
  });

  it('shows the notification part on the high-importance channel; the same message twice shows once', async () => {
    const run = await setup();
    const message = displayed({ type: 'order', status: '0' });
    run.push.deliver(message);
    run.push.deliver(message);
    // Differs from the first two only in its data, and still counts as the same notification.
    run.push.deliver(displayed({}));
    // Showing may finish after `deliver` returns, so a timer turn lets pending promises settle
    // first.
    await new Promise((r) => setTimeout(r, 0));
    expect(run.local.shown).toEqual([
      {
        id: notificationIdOf(message.notification!),
        title: 'New order',
        body: 'Towing in Riyadh',
        channelId: 'high_importance_channel_CHANNEL',
      },
    ]);
    // The `messageId` is unchanged; the new body alone makes this a second notification.
    run.push.deliver({ ...message, notification: { ...message.notification, body: 'Towing in Jeddah' } });
    await new Promise((r) => setTimeout(r, 0));
    expect(run.local.shown).toHaveLength(2);
  });

  it('asks for the notification permission as the root starts, only where push is on', async () => {
    expect((await setup()).local.permissionRequests).toBe(1);
    expect((await setup({ pushEnabled: false })).local.permissionRequests).toBe(0);
  });

  it('the root subscriptions end when the root goes', async () => {
    const run = await setup();
    run.endRoot();
    run.push.open(displayed({ type: 'order', status: '0' }));
    run.push.deliver(displayed({}));
    await Promise.resolve();
    expect(run.steps).toEqual([]);
    expect(run.local.shown).toEqual([]);
  });
});

describe('the shell reaction', () => {
  (IS_ANDROID ? it : it.skip)(
    'armed by the first displayable foreground message, it lands on the shell’s orders tab after the root’s push',
    async () => {
      const run = await setup();
      const endShell = run.reactions.subscribeShell();
      // Before arming, only the root reaction answers a tap.
      run.push.open(displayed({ type: 'order', status: '0' }));
      expect(run.steps).toEqual(['pushOnRoot RootView {"initialIndex":0}']);

      // Without a notification part there is nothing to display, so this message does not arm the
      // shell.
      run.push.deliver({ data: { type: 'order' } });
      expect(run.reactions.isShellArmed).toBe(false);
      run.push.deliver(displayed({}));
      expect(run.reactions.isShellArmed).toBe(true);

      // Emptied in place, because the recording functions hold this very array.
      run.steps.length = 0;
      run.push.open(displayed({ type: 'order', status: '0' }));
      expect(run.steps).toEqual(['pushOnRoot RootView {"initialIndex":0}', 'replaceAll main_navigation_bar']);
      expect(run.controller.index).toBe(0);

      run.steps.length = 0;
      // The root opens nothing for these three. The shell reaction answers the two of type order,
      // whatever their status, which gives two steps.
      run.push.open(displayed({ type: 'order', status: '3' }));
      run.push.open(displayed({ type: 'order' }));
      run.push.open(displayed({ type: 'chat' }));
      expect(run.steps).toEqual(['replaceAll main_navigation_bar', 'replaceAll main_navigation_bar']);

      // Armed once per run: a new shell finds it armed.
      endShell();
      run.reactions.subscribeShell();
      run.steps.length = 0;
      run.push.open(displayed({ type: 'order', status: '6' }));
      expect(run.steps).toEqual(['pushOnRoot RootView {"initialIndex":2}', 'replaceAll main_navigation_bar']);

      // A new run (a fresh start after this one) begins unarmed.
      const next = await setup();
      next.reactions.subscribeShell();
      expect(next.reactions).not.toBe(run.reactions);
      next.push.open(displayed({ type: 'order', status: '6' }));
      expect(next.steps).toEqual(['pushOnRoot RootView {"initialIndex":2}']);
    },
  );

  (IS_ANDROID ? it : it.skip)('asks for the device token as the shell starts', async () => {
    const run = await setup();
    // The spy has to be in place before `subscribeShell`, which asks for the token during the
    // call.
    const asked = jest.spyOn(run.push, 'getToken');
    run.reactions.subscribeShell();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  (IS_ANDROID ? it.skip : it)('is not wired on iOS', async () => {
    const run = await setup();
    run.reactions.subscribeShell();
    run.push.deliver(displayed({}));
    // Status 3 opens nothing at the root, so any recorded step would have to come from the shell
    // reaction.
    run.push.open(displayed({ type: 'order', status: '3' }));
    expect(run.reactions.isShellArmed).toBe(false);
    expect(run.steps).toEqual([]);
  });
});
