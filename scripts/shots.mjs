// Screenshots of the main screens at a phone size in the three languages, for looking at by eye.
// Writes e2e/.artifacts/shots/<screen>-<lang>.png, and home, inbox, settings and chat in high contrast
// as <screen>-<lang>-hc.png. SHOTS_DARK=1 takes all of them in the dark look (Appearance: Dark) as
// <screen>-<lang>-dark.png and <screen>-<lang>-dark-hc.png.
import { LANGUAGES, withShots } from './shotsCommon.mjs';

/**
 * Only the exact value 1 counts; SHOTS_DARK=true leaves the light look.
 */
const DARK = process.env.SHOTS_DARK === '1';
/** What every phone of the walk starts with: nothing, or the dark look chosen. */
const look = (suffix = '', storage = {}) =>
  DARK ? { suffix: `-dark${suffix}`, storage: { ...storage, appearance: 'dark' } } : { suffix, storage };

// For each language the walk uses three phones in turn: a driver through all screens, a company
// for its staff and settings, and a driver in high contrast. The order of steps matters, since
// each one starts from the screen and the orders the one before left behind.
await withShots(async ({ control, openPhone, signIn }) => {
  /** Opens the first accepted order's chat and fills it: an own text, the customer's voice note and text. */
  const openFilledChat = async (page) => {
    // Sought inside the accepted orders' page, so a chat button on another orders page cannot be
    // taken by mistake.
    await page.getByTestId('orders-page-2').getByTestId('card-chat').first().click();
    await page.getByTestId('instant-chat-screen').waitFor();
    // The simulator's first room is taken as the one just opened; the customer's messages below
    // are sent into it.
    const [room] = await control.chatRooms();
    await page.getByTestId('chat-message-field').fill('On the main road now');
    await page.getByTestId('chat-main-button').click();
    // Each message must be on screen before the next is sent, so the bubbles come in the same
    // order in every picture.
    await page.getByText('On the main road now').waitFor();
    await control.chatMessage({ room_id: room.room_id, kind: 'voice' });
    await page.getByTestId('chat-voice-tile').first().waitFor();
    await control.chatMessage({ room_id: room.room_id, text: 'Are you close?' });
    await page.getByText('Are you close?').waitFor();
  };
  for (const { lang, code } of LANGUAGES) {
    // The walk sends messages and payments and changes orders, so every language starts from a
    // fresh simulator.
    await control.reset();
    // With no arguments the file is signin-en.png, or signin-en-dark.png in the dark look.
    const { ctx, page, shot } = await openPhone(lang, look());
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
    await shot('signin');
    await page.getByTestId('language-button').click();
    await shot('language-dialog');
    // Clicks near the corner because a click aims at the centre by default, where the dialog lies
    // over the barrier.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await signIn(page, 'driver1', 'secret1');
    // The card is given 8 seconds to go. If it stays, the catch lets the walk go on and the
    // picture shows it.
    await page
      .getByTestId('status-card')
      .waitFor({ state: 'detached', timeout: 8000 })
      .catch(() => undefined);
    await shot('home');
    await page.getByTestId('receiving-requests-switch').click();
    await page.getByTestId('off-on-driver-dialog').waitFor();
    await shot('availability-dialog');
    await page.getByTestId('time-from').click();
    await page.getByTestId('time-picker').waitFor();
    await shot('availability-time-picker');
    // The picker is closed first, then the dialog beneath it through the barrier.
    await page.getByTestId('time-picker-ok').click();
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('receiving-requests-switch').click();
    await page.getByTestId('grid-tile-3').click();
    await page.getByTestId('root-view').waitFor();
    await shot('orders-from-grid');
    await page.getByTestId('root-back').click();
    await page.getByTestId('home-view').waitFor();
    await page.getByTestId('notification-bell').click();
    await page.getByTestId('notification-screen').waitFor();
    await shot('notifications');
    await page.getByTestId('back-button').click();
    await page.getByTestId('home-view').waitFor();
    // The wallet, opened from the settings tab.
    await page.getByTestId('tab-2').click();
    await page.getByTestId('entry-wallet').click();
    await page.getByTestId('wallet-balance').waitFor();
    await shot('wallet');
    await page.getByTestId('wallet-order-details').click();
    await page.getByTestId('wallet-card-0').waitFor();
    await shot('wallet-details');
    // The button is sought within this screen, since screens lower in the stack can have a back
    // button of their own.
    await page.getByTestId('wallet-details-screen').getByTestId('back-button').click();
    await page.getByTestId('wallet-report').click();
    await page.getByTestId('wallet-table-totals').waitFor();
    await shot('wallet-report');
    await page.getByTestId('wallet-from').click();
    // Key presses need the wheel focused; the six that follow move the start date so that the
    // report covers another period.
    await page.getByTestId('wheel-day').focus();
    for (let i = 0; i < 6; i++) await page.getByTestId('wheel-day').press('ArrowUp');
    await shot('wallet-date-sheet');
    await page.getByTestId('date-sheet-done').click();
    // The sheet must be gone, or it would still cover the report in the next picture.
    await page.getByTestId('date-sheet').waitFor({ state: 'detached' });
    await shot('wallet-report-week');
    await page.getByTestId('wallet-table-screen').getByTestId('back-button').click();
    await page.getByTestId('wallet-recharge').click();
    await page.getByTestId('recharge-amount').fill('150');
    await shot('wallet-recharge');
    await page.getByTestId('recharge-button').click();
    // A frame locator is looked up anew at each use, so `pay` also serves the second payment,
    // further down, after this frame has closed.
    const pay = page.frameLocator('[data-testid="payment-frame"]');
    await pay.locator('#pay').waitFor();
    await shot('wallet-payment-page');
    await pay.locator('#pay').click();
    await page.getByTestId('payment-success-screen').waitFor();
    // Together with the 600 ms that shot waits by default, the screen gets 1500 ms before its
    // picture.
    await page.waitForTimeout(900);
    await shot('wallet-payment-success');
    await page.getByTestId('payment-go-home').click();
    // The new shell opens on the home tab; the wallet is in settings.
    await page.getByTestId('home-view').waitFor();
    await page.getByTestId('tab-2').click();
    await page.getByTestId('entry-wallet').click();
    await page.getByTestId('wallet-recharge').click();
    // A second payment, cancelled on the payment page this time, to reach the failure screen.
    await page.getByTestId('recharge-amount').fill('20');
    await page.getByTestId('recharge-button').click();
    await pay.locator('#cancel').click();
    await page.getByTestId('payment-failed-screen').waitFor();
    await page.waitForTimeout(900);
    await shot('wallet-payment-failed');
    await page.getByTestId('payment-go-home').click();
    // The service button is on the home view, so this has to be back before the next steps.
    await page.getByTestId('home-view').waitFor();
    // The services list answers late once, so its loading view can be seen.
    await control.fault({
      method: 'GET',
      path: `/api/${code}/driver/services`,
      kind: 'delay',
      ms: 3000,
      times: 1,
    });
    // The delay is armed before this click, and `times: 1` spends it on a single request, so later
    // ones are answered normally.
    await page.getByTestId('service-button').click();
    // A list kept from the first visit is shown at once, with no loading view to take.
    if (
      await page
        .getByTestId('loading-logo')
        .waitFor({ timeout: 4000 })
        .then(
          () => true,
          () => false,
        )
    ) {
      // Shot settles for 600 ms, well inside the 3000 ms delay, so the logo is still up when the
      // picture is taken.
      await shot('services-loading');
      await page.getByTestId('loading-logo').waitFor({ state: 'detached', timeout: 10000 });
    }
    await shot('services');
    await page.getByTestId('services-back').click();
    await page.getByTestId('home-view').waitFor();
    await page.getByTestId('tab-0').click();
    await shot('orders-new');
    await page.getByTestId('card-accept').first().click();
    // The price is filled in for the picture only; the dialog is then left by its cancel button.
    await page.getByTestId('offer-price').fill('1');
    await shot('orders-offer-dialog');
    await page.getByTestId('offer-cancel').click();
    await page.getByTestId('orders-tab-2').click();
    await shot('orders-accepted');
    await openFilledChat(page);
    // A draft that mixes Arabic-Indic digits with Latin letters, to show how the field lays them
    // out. It is not sent, and is emptied after the picture.
    await page.getByTestId('chat-message-field').fill('١٢٣ ok');
    await shot('chat');
    await page.getByTestId('chat-message-field').fill('');
    // The chat server away: the send waits in the outbox, drawn as sending.
    await control.holdChat(30);
    await page.getByTestId('chat-message-field').fill('Arriving in 5 minutes');
    await page.getByTestId('chat-main-button').click();
    await page.getByTestId('outgoing-pending').waitFor();
    await shot('chat-pending');
    // Letting the chat server back allows the waiting message to go out. The chat is left only
    // once the pending mark has gone, with up to 20 seconds for the app to reconnect.
    await control.releaseChat();
    await page.getByTestId('outgoing-pending').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('chat-back').click();
    await page.getByTestId('root-view').waitFor();
    // A refused room: nowhere to send, so the send is shown as not sent at once.
    await control.fault({
      method: 'POST',
      path: `/api/${code}/room/create`,
      kind: 'body',
      status: 200,
      body: { status: false, status_number: 'S400', message: 'no room', data: null },
    });
    // The refusal is armed before the chat is opened. It comes as HTTP 200 with `status: false` in
    // the body, so the app has to read the body to notice it.
    await page.getByTestId('orders-page-2').getByTestId('card-chat').first().click();
    await page.getByTestId('instant-chat-screen').waitFor();
    await page.getByTestId('chat-message-field').fill('Arriving in 5 minutes');
    await page.getByTestId('chat-main-button').click();
    await page.getByTestId('outgoing-failed').waitFor();
    await shot('chat-not-sent');
    // This fault was set without `times`, unlike the services delay, so it is cleared by hand
    // before the walk goes on.
    await control.clearFaults();
    await page.getByTestId('chat-back').click();
    await page.getByTestId('root-view').waitFor();
    await page.getByTestId('card-finish').first().click();
    await shot('orders-finish-sheet');
    // Armed only now that the sheet is open, so it is the finishing request that fails and brings
    // up the failure toast.
    await control.fault({ method: 'POST', path: '/api/*', kind: 'reset' });
    await page.getByTestId('finish-done').click();
    await page.getByTestId('toast-failure').waitFor();
    await shot('orders-finish-toast');
    await control.clearFaults();
    // The failed request leaves the sheet open, so it is dismissed through the barrier before the
    // tab behind it can be pressed.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('orders-tab-1').click();
    await page.getByTestId('card-cancel').first().click();
    await shot('orders-cancel-dialog');
    // Confirmed without anything filled in, which brings a hint toast instead of cancelling; the
    // dialog is then dismissed and the order stays for the details picture.
    await page.getByTestId('cancel-confirm').click();
    await page.getByTestId('toast-hint').waitFor();
    await shot('orders-cancel-toast');
    await page.getByTestId('cancel-dismiss').click();
    await page.getByTestId('orders-page-1').getByTestId('card-details').first().click();
    await page.getByTestId('order-details-screen').waitFor();
    await shot('order-details');
    await page.getByTestId('tab-2').click();
    await shot('shell-settings');
    // Returns from an entry to the settings. Screens beneath can remain in the document with their
    // own back buttons, and the last one belongs to the top screen.
    const back = async () => {
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('setting-screen').waitFor();
    };
    // Waited for before scrolling, so that the icons are in the picture of the bottom.
    await page.getByTestId('contact-icons').waitFor();
    await page.mouse.wheel(0, 2000);
    await shot('settings-bottom');
    // Scrolls back by the same amount, so the entries start from the top of the list again.
    await page.mouse.wheel(0, -2000);
    // Each pair is the entry to press and the picture's name; every round ends back on the
    // settings, where the next entry is.
    for (const [entry, name] of [
      ['entry-instructions', 'settings-instructions'],
      ['entry-who-we-are', 'settings-about'],
      ['entry-privacy', 'settings-privacy'],
      ['entry-help', 'settings-help'],
    ]) {
      await page.getByTestId(entry).click();
      await shot(name);
      await back();
    }
    await page.getByTestId('entry-language').click();
    await shot('settings-language-dialog');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    // Only the dialog is wanted: closing it through the barrier keeps the driver signed in for the
    // appearance dialog after it.
    await page.getByTestId('sign-out-button').click();
    await shot('settings-sign-out-dialog');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('entry-appearance').click();
    await shot('settings-appearance-dialog');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    // Browser contexts share no storage, so the next phone starts signed out.
    await ctx.close();
    // A company sees its staff; the provider type is already on the device.
    const company = await openPhone(lang, look('', { 't-type': 's' }));
    await signIn(company.page, 'company1', 'secret2');
    await company.page.getByTestId('home-view').waitFor();
    await company.page.getByTestId('tab-2').click();
    await company.page.getByTestId('row-staff').click();
    // Waits for a row and not just the screen, so the picture does not show a list still empty.
    await company.page.getByTestId('staff-row-3').waitFor();
    await company.shot('settings-staff');
    await company.page.getByTestId('back-button').click();
    await company.page.getByTestId('setting-screen').waitFor();
    await company.shot('settings-company');
    await company.ctx.close();

    // High contrast, chosen on this phone before the app starts: the same screens to set beside them.
    await control.reset();
    // In the dark look the two combine: the storage holds both high-contrast and appearance, and
    // the home picture becomes home-en-dark-hc.png.
    const hc = await openPhone(lang, look('-hc', { 'high-contrast': true }));
    await signIn(hc.page, 'driver1', 'secret1');
    // As on the first phone, a card that stays past 8 seconds does not stop the walk.
    await hc.page
      .getByTestId('status-card')
      .waitFor({ state: 'detached', timeout: 8000 })
      .catch(() => undefined);
    await hc.shot('home');
    await hc.page.getByTestId('notification-bell').click();
    await hc.page.getByTestId('notification-screen').waitFor();
    await hc.shot('notifications');
    await hc.page.getByTestId('back-button').click();
    await hc.page.getByTestId('tab-0').click();
    await hc.page.getByTestId('orders-tab-2').click();
    await hc.shot('orders-accepted');
    // The reset before this phone brought the orders back to their start, so the same steps fill
    // the chat again.
    await openFilledChat(hc.page);
    await hc.shot('chat');
    await hc.page.getByTestId('chat-back').click();
    await hc.page.getByTestId('tab-2').click();
    await hc.page.getByTestId('setting-screen').waitFor();
    await hc.shot('shell-settings');
    // A picture holds only the visible part of the page, so the switch is brought into view first.
    await hc.page.getByTestId('high-contrast-switch').scrollIntoViewIfNeeded();
    await hc.shot('settings-switches');
    await hc.ctx.close();
  }
});
