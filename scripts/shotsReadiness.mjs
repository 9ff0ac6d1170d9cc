// Screenshots of the readiness check, the home dot and the paused line, the settings rows, and the main
// screens at a text size of 130 % (a larger root font size), in the three languages.
// Writes e2e/.artifacts/shots/<screen>-<lang>.png (as `npm run shots` does for the main screens).
import { LANGUAGES, withShots } from './shotsCommon.mjs';

// Every language runs once per scale, so three languages give six runs. Both scales share the
// home, readiness and settings shots. The rest are split: the normal pass takes the amber and
// paused states, and the larger one takes the dialogs and order screens.
await withShots(async ({ control, openPhone, signIn }) => {
  for (const scale of [1, 1.3]) {
    for (const { lang } of LANGUAGES) {
      // Each run starts from the seeded world, because the steps below change it, for instance by
      // saving a pause window at scale 1.
      await control.reset();
      const { ctx, page, shot } = await openPhone(lang, {
        suffix: scale === 1 ? '' : '-text130',
        settle: 700,
        fontScale: scale,
        context: { permissions: ['geolocation'], geolocation: { latitude: 24.7136, longitude: 46.6753 } },
      });
      await signIn(page, 'driver1', 'secret1');
      await page.getByTestId('home-view').waitFor();
      // Waits up to 10 seconds for the status card to leave the page, so that it is not in the
      // home shot.
      await page.getByTestId('status-card').waitFor({ state: 'detached', timeout: 10000 });
      await shot('beyond-home');
      if (scale === 1) {
        await page.getByTestId('readiness-dot').click();
        await page.getByTestId('readiness-screen').waitFor();
        await shot('beyond-readiness');
        // A hold keeps the namespace down until it is released; after a plain drop the app would
        // reconnect by itself and the row could turn back before the shot.
        await control.holdSockets('/socket/live-location');
        // Waits until the row says something other than the bare OK word in any of the three
        // languages. The pattern is anchored, so a longer text that merely contains OK counts as
        // changed.
        await page
          .getByTestId('readiness-state-liveLocation')
          .filter({ hasNotText: /^(OK|جيد|ٹھیک)$/ })
          .waitFor();
        await shot('beyond-readiness-amber');
        // Released before moving on, so the paused and settings shots are taken with live location
        // allowed to connect again.
        await control.releaseSockets();
        await page.getByTestId('readiness-screen').getByTestId('back-button').click();
        await page.getByTestId('receiving-requests-switch').click();
        // Both boxes open the same picker, so each time is confirmed before the next box is
        // opened. 22:00 to 06:30 runs past midnight.
        for (const [box, time] of [
          ['time-from', '22:00'],
          ['time-to', '06:30'],
        ]) {
          await page.getByTestId(box).click();
          await page.getByTestId('time-input').fill(time);
          await page.getByTestId('time-picker-ok').click();
        }
        await page.getByTestId('time-window-save').click();
        await page.getByTestId('paused-until').waitFor();
        await shot('beyond-paused');
        await page.getByTestId('receiving-requests-switch').click();
      } else {
        await page.getByTestId('receiving-requests-switch').click();
        await page.getByTestId('off-on-driver-dialog').waitFor();
        await shot('beyond-time-window');
        await page.getByTestId('time-from').click();
        await page.getByTestId('time-picker').waitFor();
        await shot('beyond-time-picker');
        await page.getByTestId('time-picker-ok').click();
        // Closes the dialog without saving a window. The click lands 5 pixels from the corner
        // because the default is the centre, which the dialog may cover.
        await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
        await page.getByTestId('receiving-requests-switch').click();
        await page.getByTestId('grid-tile-0').click();
        await page.getByTestId('root-view').waitFor();
        await shot('beyond-orders');
        await page.getByTestId('card-accept').first().click();
        await page.getByTestId('offer-dialog').waitFor();
        await shot('beyond-offer');
        // Each dialog from here on is left through its cancel, dismiss or barrier, so no offer,
        // cancellation or finish is confirmed and later tabs still have cards to open.
        await page.getByTestId('offer-cancel').click();
        await page.getByTestId('orders-tab-1').click();
        // Scoped to one page of the tabs, and first() picks a single card, since a click on a
        // locator matching several elements throws.
        await page.getByTestId('orders-page-1').getByTestId('card-cancel').first().click();
        await page.getByTestId('cancel-confirm').waitFor();
        await shot('beyond-cancel');
        await page.getByTestId('cancel-dismiss').click();
        await page.getByTestId('orders-tab-2').click();
        await page.getByTestId('orders-page-2').getByTestId('card-finish').first().click();
        await page.getByTestId('finish-sheet').waitFor();
        await shot('beyond-finish');
        await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
        await page.getByTestId('orders-page-2').getByTestId('card-details').first().click();
        await page.getByTestId('order-details-screen').waitFor();
        await shot('beyond-details');
        // The readiness, order details and notification screens share the back-button id, so it is
        // looked up inside its own screen.
        await page.getByTestId('order-details-screen').getByTestId('back-button').click();
        await page.getByTestId('root-back').click();
        await page.getByTestId('notification-bell').click();
        await page.getByTestId('notification-screen').waitFor();
        await shot('beyond-notifications');
        await page.getByTestId('notification-screen').getByTestId('back-button').click();
        await page.getByTestId('readiness-dot').click();
        await page.getByTestId('readiness-screen').waitFor();
        await shot('beyond-readiness');
        await page.getByTestId('readiness-screen').getByTestId('back-button').click();
      }
      // Both branches must have closed their screens by here, since the tab bar is clicked next.
      await page.getByTestId('tab-2').click();
      await page.getByTestId('setting-screen').waitFor();
      await page.getByTestId('readiness-dot-switch').scrollIntoViewIfNeeded();
      await shot('beyond-settings');
      if (scale === 1) {
        // The dot and the reminder switched off, and the home header without the dot.
        await page.getByTestId('readiness-dot-switch').click();
        await page.getByTestId('pause-reminder-switch').click();
        await shot('beyond-settings-off');
        await page.getByTestId('tab-1').click();
        await page.getByTestId('home-header').waitFor();
        await shot('beyond-home-off');
      }
      if (scale !== 1) {
        // The language dialog can stay open: it is the last shot before the context closes.
        await page.getByTestId('entry-language').click();
        await page.getByTestId('language-dialog').waitFor();
        await shot('beyond-language');
      }
      await ctx.close();
    }
  }
});
