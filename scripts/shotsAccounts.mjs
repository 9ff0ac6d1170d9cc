// Screenshots of the application and profile screens at a phone size in the three languages.
// Writes e2e/.artifacts/shots/<screen>-<lang>.png (as `npm run shots` does for the main screens).
import { Buffer } from 'node:buffer';

import { LANGUAGES, withShots } from './shotsCommon.mjs';

/**
 * The picture given to the file chooser, kept in memory so that no file is needed on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Takes no signIn from withShots, because all these screens are reached without an account.
await withShots(async ({ control, openPhone }) => {
  for (const { lang, code } of LANGUAGES) {
    // Each language sends an application of its own, so the simulator is cleared of the previous
    // one.
    await control.reset();
    const { ctx, page, shot } = await openPhone(lang);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
    await shot('signin-links');

    await page.getByTestId('register-driver').click();
    await page.getByTestId('register-driver-screen').waitFor();
    // Pressed while the form is still empty, to bring up the messages for the picture; the fields
    // are filled afterwards.
    await page.getByTestId('register-continue').click();
    await shot('register-driver-messages');
    await page.getByTestId('register-name').fill('Sami');
    await page.getByTestId('register-phone').fill('561234567');
    await page.getByTestId('register-password').fill('secret99');
    await page.getByTestId('register-residency').fill('2400000001');
    await page.getByTestId('register-plate-letters').fill('ABC');
    await page.getByTestId('register-plate-numbers').fill('1234');
    await shot('register-driver');
    await page.getByTestId('register-phone-country').click();
    await page.getByTestId('country-dialog').waitFor();
    await shot('register-country-dialog');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    // The same button as before: with the fields filled it now leads to the second page.
    await page.getByTestId('register-continue').click();
    await page.getByTestId('next-page-register').waitFor();
    await shot('register-second-page');
    await page.getByTestId('picture-inside_car_photo').click();
    await shot('register-picture-source');
    // The wait starts before the click that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('open-gallery').click();
    await (await chooser).setFiles({ name: 'inside.png', mimeType: 'image/png', buffer: PNG });
    // The size comes first, because the models offered belong to the chosen size.
    await page.getByTestId('size-1').click();
    await page.getByTestId('model-0').click();
    await page.getByTestId('service-0').click();
    await page.getByTestId('resident-1').click();
    // Scrolls down so that the choices just made are in the picture.
    await page.mouse.wheel(0, 2000);
    await shot('register-choices');
    // Another size whose models get no answer: nothing of the size before is left to choose.
    await control.fault({ method: 'GET', path: `/api/${code}/car-sizes/model`, kind: 'reset' });
    await page.getByTestId('size-0').click();
    // Waits for the failure notice and brings it into view, since a picture holds only the visible
    // part.
    await page.getByTestId('models-failed').scrollIntoViewIfNeeded();
    await shot('register-models-failed');
    // Cleared here so that the requests of the company application further down are answered
    // normally.
    await control.clearFaults();
    // Its toast would still be up over the application's dialog below.
    await page.getByTestId('toast-failure').waitFor({ state: 'detached' });
    // Both pages stay in the document; the top one's back arrow is the last.
    await page.getByTestId('back-button').last().click();
    // The second page must be gone before the next press; otherwise the last back arrow could
    // still be the one on the page that is closing.
    await page.getByTestId('next-page-register').waitFor({ state: 'detached' });
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('register-driver-screen').waitFor({ state: 'detached' });

    await page.getByTestId('register-technician').click();
    await page.getByTestId('register-screen').waitFor();
    // Sent with nothing filled in, so the picture shows how the form answers an empty application.
    await page.getByTestId('technician-send').click();
    await shot('register-technician');
    // The company form is another tab of the same screen, so there is no new screen to wait for.
    await page.getByTestId('tab-companies').click();
    await shot('register-company');
    await page.getByTestId('company-name').fill('Fix Co');
    await page.getByTestId('company-phone').fill('0501112224');
    await page.getByTestId('company-main-major').fill('towing');
    await page.getByTestId('company-secondary-major').fill('tyres');
    await page.getByTestId('company-number-people').fill('12');
    await page.getByTestId('company-address').fill('Jeddah');
    // Unlike the technician's form, this one is complete, so it goes through and the registered
    // dialog opens.
    await page.getByTestId('company-send').click();
    await page.getByTestId('registered-dialog').waitFor();
    await shot('application-registered');
    await page.getByTestId('registered-done').click();
    // The dialog must have closed, or it would cover the sign-in screen in the last picture.
    await page.getByTestId('registered-dialog').waitFor({ state: 'detached' });
    await shot('signin-after-application');
    await ctx.close();
  }
});
