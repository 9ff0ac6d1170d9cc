/*
 * Tests the driver application from the opening screen to what the simulator receives. The helpers
 * walk the way there: open the form, fill the first page, continue, then pick four pictures, after
 * which each test makes its own choices on the second page. Faults are set before the step whose
 * request they should hit, and most are used up by one request so that the next try goes through.
 * The outcome is checked on the page and, where something is sent, mostly in the stored
 * applications as well.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { UPLOAD_STALL_MS } from '../src/api/upload';

// A tiny PNG: the picker hands the browser's file over as it is.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Each name serves as the picker's test id and as the field name of the uploaded part. This is the
 * order of picking; the parts are sent in another order.
 */
const SLOTS = ['inside_car_photo', 'outside_car_photo', 'driving_license_photo', 'form_image'];

async function openDriverApplication(page: Page) {
  await openApp(page);
  await page.getByTestId('register-driver').click();
  await expect(page.getByTestId('register-driver-screen')).toBeVisible();
}

/**
 * The number is typed without its country code: '561234567' is sent as '+966561234567'. A test
 * passes its own number to have it refused.
 */
async function fillFirstPage(page: Page, phone = '561234567') {
  await page.getByTestId('register-name').fill('Sami Al-Harbi');
  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-password').fill('secret99');
  await page.getByTestId('register-residency').fill('2400000001');
  await page.getByTestId('register-plate-letters').fill('ABC');
  await page.getByTestId('register-plate-numbers').fill('1234');
}

async function pickPicture(page: Page, slot: string) {
  await page.getByTestId(`picture-${slot}`).click();
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('open-gallery').click();
  // The file is named after its slot, so a picture sent under the wrong field would show in the
  // upload.
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: PNG });
  // Waits for the preview, so the next slot is not opened before this picture has been taken in.
  await expect(page.getByTestId(`picture-${slot}-image`)).toBeVisible();
}

/** The first page filled and continued, and the second page's four pictures picked. */
async function secondPageWithPictures(page: Page, phone?: string) {
  await openDriverApplication(page);
  await fillFirstPage(page, phone);
  await page.getByTestId('register-continue').click();
  await expect(page.getByTestId('next-page-register')).toBeVisible();
  // One slot after the other: each pick waits for a file chooser, and two at once could take each
  // other's.
  for (const slot of SLOTS) await pickPicture(page, slot);
}

test.describe('driver application', () => {
  test('a full application with four pictures ends on "Successfully Registered" and sign-in', async ({
    page,
    sim,
  }) => {
    await secondPageWithPictures(page);
    // The second size has the id 2, as the models lookup checked below shows, and its first model
    // is sent as '21'.
    await page.getByTestId('size-1').click();
    await page.getByTestId('model-0').click();
    // The third service is tapped before the first. Both travel in a single field, as the text
    // '[9, 4]'.
    await page.getByTestId('service-2').click();
    await page.getByTestId('service-0').click();
    // "Send" with the residency question open is refused.
    await page.getByTestId('register-send').click();
    await expect(page.getByTestId('toast-plain')).toHaveText('Please verify the information');
    await page.getByTestId('resident-1').click();

    // The answer waits, so the button shows how much went out meanwhile.
    await sim.fault({
      method: 'POST',
      path: '/api/en/driver/register-form',
      kind: 'delay',
      ms: 1500,
      times: 1,
    });
    // The fault above holds the answer back for 1.5 seconds, which keeps 'Sending 100%' on the
    // button long enough to be seen.
    await page.getByTestId('register-send').click();
    await expect(page.getByTestId('send-progress')).toContainText('Sending 100%');
    await expect(page.getByTestId('registered-dialog')).toContainText('Successfully Registered');
    await expect(page.getByTestId('registered-dialog')).toContainText(
      'Waiting for approval from the administrator',
    );
    await page.getByTestId('registered-done').click();
    // `last()` picks one element, as the opening screen may be in the page more than once by now
    // and a locator matching several would fail.
    await expect(page.getByTestId('onboarding-screen').last()).toBeVisible();

    const [application] = await sim.applications();
    // Fields are compared as a list of pairs, so their order and any extra or repeated field count
    // too.
    expect(application!.fields).toEqual([
      ['name', 'Sami Al-Harbi'],
      ['phone_number', '+966561234567'],
      ['services', '[9, 4]'],
      ['password', 'secret99'],
      ['is_resident', '1'],
      ['car_model_id', '21'],
      ['id_number', '2400000001'],
      ['car_number_character', 'ABC'],
      ['car_number', '1234'],
    ]);
    // The pictures were picked as PNG files; the parts go with the type phones send.
    expect(application!.files.map((f) => [f.field, f.name, f.type])).toEqual([
      ['inside_car_photo', 'inside_car_photo.png', 'application/octet-stream'],
      ['driving_license_photo', 'driving_license_photo.png', 'application/octet-stream'],
      ['form_image', 'form_image.png', 'application/octet-stream'],
      ['outside_car_photo', 'outside_car_photo.png', 'application/octet-stream'],
    ]);
    // Limited to GET because the application itself is posted to the same 'register-form' path the
    // services are read from.
    const lookups = (await sim.log()).filter(
      (e) => e.method === 'GET' && /car-sizes|register-form/.test(e.path),
    );
    // Three lookups in the order of the choices: the sizes, the models of the size picked, then
    // the services. A lookup made twice would fail here.
    expect(lookups.map((e) => e.path)).toEqual([
      '/api/en/car-sizes',
      '/api/en/car-sizes/model?size_id=2',
      '/api/en/driver/register-form',
    ]);
    // Someone applying has no session yet, so these lookups have to work without a token.
    expect(lookups.every((e) => e.headers.authorization === undefined)).toBe(true);
  });

  test('a models lookup that fails after a size change leaves no model to choose; nothing of the size before is sent', async ({
    page,
    sim,
  }) => {
    await secondPageWithPictures(page);
    // Everything is chosen for the first size, so that an old model, if kept, would make the
    // application look complete.
    await page.getByTestId('size-0').click();
    await expect(page.getByTestId('model-0')).toHaveText('Sedan');
    await page.getByTestId('model-0').click();
    await page.getByTestId('service-0').click();
    await page.getByTestId('resident-1').click();

    // The next size's models get no answer until the fault is cleared (a browser asks again by itself
    // once when a kept-alive connection is reset, so one failure alone would not be seen).
    await sim.fault({ method: 'GET', path: '/api/en/car-sizes/model', kind: 'reset' });
    // Changing the size has to drop the models of the size before, even though no new ones arrive
    // to replace them.
    await page.getByTestId('size-1').click();
    await expect(page.getByTestId('models-failed')).toContainText(
      'The car types of this size could not be loaded.',
    );
    await expect(page.getByTestId('toast-failure')).toBeVisible();
    await expect(page.getByTestId('model-0')).toHaveCount(0);
    // Refused although a model had been chosen earlier: that choice went away with its size.
    await page.getByTestId('register-send').click();
    await expect(page.getByTestId('toast-plain')).toHaveText('Please verify the information');

    // Has to come before the retry, as this fault was set without `times` and would stop the retry
    // as well.
    await sim.clearFaults();
    await page.getByTestId('models-retry').click();
    await expect(page.getByTestId('model-0')).toHaveText('SUV');
    // The new model stands at the same position as the old one, so a choice remembered by position
    // would show up here as already made.
    await expect(page.getByTestId('model-0')).not.toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('model-0').click();
    // The service is chosen again together with the model, while the residency answer given before
    // the size change still counts.
    await page.getByTestId('service-0').click();
    await page.getByTestId('register-send').click();
    await expect(page.getByTestId('registered-dialog')).toBeVisible();

    const applications = await sim.applications();
    // Exactly one application, so the refused Send left nothing behind. '21' is the SUV, not the
    // Sedan chosen first.
    expect(applications.map((a) => Object.fromEntries(a.fields).car_model_id)).toEqual(['21']);
  });

  test('an invalid phone number keeps the first page, under the input and in the toast', async ({ page }) => {
    await openDriverApplication(page);
    await fillFirstPage(page, '123');
    await page.getByTestId('register-continue').click();
    await expect(page.getByTestId('register-phone-error')).toHaveText('Invalid phone number');
    await expect(page.getByTestId('toast-plain')).toHaveText('Please verify the information');
    await expect(page.getByTestId('next-page-register')).toHaveCount(0);
    // Another country makes the same digits a number of its own, or not: Jordan's plan refuses them too.
    await page.getByTestId('register-phone-country').click();
    // The search also finds a country by its calling code: 962 leads to Jordan.
    await page.getByTestId('country-search').fill('962');
    await page.getByTestId('country-JO').click();
    // Nine digits that are valid in Jordan; the error goes away on typing, without another tap on
    // Continue.
    await page.getByTestId('register-phone').fill('791234567');
    await expect(page.getByTestId('register-phone-error')).toHaveCount(0);
  });

  /** Size, model, service and residency chosen: the application is ready to send. */
  async function choose(page: Page) {
    // The order is needed: models belong to a size, and the services are only loaded once a model
    // is picked. Each click waits for its element to appear.
    await page.getByTestId('size-0').click();
    await page.getByTestId('model-0').click();
    await page.getByTestId('service-0').click();
    await page.getByTestId('resident-0').click();
  }

  test('a 413 page from in front of the server says the pictures are too large; everything stays for the next Send', async ({
    page,
    sim,
  }) => {
    // Stands for an answer that does not come from the API: status 413 with a body that is not
    // JSON. With `times: 1` it hits only the first Send.
    await sim.fault({
      method: 'POST',
      path: '/api/en/driver/register-form',
      kind: 'notJson',
      status: 413,
      times: 1,
    });
    await secondPageWithPictures(page);
    await choose(page);
    await page.getByTestId('register-send').click();
    await expect(page.getByTestId('toast-colored')).toHaveText(
      'The pictures are too large to send. Please choose smaller pictures and send again.',
    );
    // Pictures and choices have to survive the failure, because the second Send below is tapped
    // without picking anything again.
    for (const slot of SLOTS) await expect(page.getByTestId(`picture-${slot}-image`)).toBeVisible();
    await expect(page.getByTestId('model-0')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('register-send').click();
    await expect(page.getByTestId('registered-dialog')).toBeVisible();
    const [application] = await sim.applications();
    expect(Object.fromEntries(application!.fields).name).toBe('Sami Al-Harbi');
  });

  test('an upload the server never answers is given up after the stall time and can be sent again', async ({
    page,
    sim,
  }) => {
    // The page's clock, moved on by hand: the test does not wait the stall time out.
    await page.clock.install();
    // The first upload goes out in full but gets no answer; the second Send is no longer affected.
    await sim.fault({ method: 'POST', path: '/api/en/driver/register-form', kind: 'hang', times: 1 });
    await secondPageWithPictures(page);
    await choose(page);
    await page.getByTestId('register-send').click();
    await expect(page.getByTestId('send-progress')).toContainText('Sending 100%');
    // Stops one second short of the limit, where the upload must still be waiting. The limit is
    // imported from the app, so the test follows when it changes.
    await page.clock.fastForward(UPLOAD_STALL_MS - 1000);
    await expect(page.getByTestId('send-progress')).toContainText('Sending 100%');
    // The last second reaches the limit exactly, and only now may the upload be given up.
    await page.clock.fastForward(1000);
    await expect(page.getByTestId('toast-colored')).toHaveText(
      'The server did not answer in time. Please send again.',
    );
    await page.getByTestId('register-send').click();
    await expect(page.getByTestId('registered-dialog')).toBeVisible();
    // The upload that hung was not stored, so sending again leaves one application and not two.
    expect(await sim.applications()).toHaveLength(1);
  });

  test('refused vehicle and service lookups say so, and "Try again" loads them', async ({ page, sim }) => {
    // Set before the app is opened, so the first request for the sizes is the one refused and the
    // retry gets through.
    await sim.fault({ method: 'GET', path: '/api/en/car-sizes', kind: 'http500', times: 1 });
    await secondPageWithPictures(page);
    await expect(page.getByTestId('sizes-failed')).toContainText('The vehicle sizes could not be loaded.');
    await page.getByTestId('sizes-retry').click();
    await page.getByTestId('size-0').click();
    // Set between size and model, because picking the model is what asks for the services.
    await sim.fault({ method: 'GET', path: '/api/en/driver/register-form', kind: 'http500', times: 1 });
    await page.getByTestId('model-0').click();
    await expect(page.getByTestId('services-failed')).toContainText(
      'The services to choose from could not be loaded.',
    );
    await page.getByTestId('services-retry').click();
    await expect(page.getByTestId('service-0')).toBeVisible();
    await expect(page.getByTestId('services-failed')).toHaveCount(0);
  });

  test('a refusal with 500 shows its message in red and Send comes back', async ({ page }) => {
    // The number is well formed, so the first page lets it pass; only the server can know that it
    // is taken.
    await secondPageWithPictures(page, '501234567'); // driver1's number
    await page.getByTestId('size-0').click();
    await page.getByTestId('model-0').click();
    await page.getByTestId('service-0').click();
    await page.getByTestId('resident-0').click();
    await page.getByTestId('register-send').click();
    // The text is the server's own reason, shown in place of a general failure message.
    await expect(page.getByTestId('toast-colored')).toHaveText('The phone number has already been taken');
    // The button has to return after the refusal, or the applicant could not correct the form and
    // try again.
    await expect(page.getByTestId('register-send')).toBeVisible();
  });
});
