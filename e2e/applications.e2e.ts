/*
 * Drives the two application forms in a real page and compares what reaches the simulated server
 * with what was typed. Each test goes through openApplications, fills one form, sends it, and then
 * reads the simulator's request log through sent to check the exact body. The technician test
 * first sends an empty form to show that validation stops the request. The company test also
 * checks that registering leaves the user signed out, with no socket handshake and no position
 * watch started.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

declare global {
  interface Window {
    /** How many position watches the page has started (counted by the test). */
    positionWatches?: number;
  }
}

/**
 * Starts from the sign-in side, without signing in, and returns only when the register screen is
 * visible, so callers can use its fields at once.
 */
async function openApplications(page: Page) {
  await openApp(page);
  await page.getByTestId('register-technician').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
}

/**
 * Keeps the log's order and matches the path exactly. An empty result means nothing was posted
 * there, and a one-element result also proves that the form was posted only once.
 */
const sent = async (
  sim: { log(): Promise<{ method: string; path: string; body: unknown }[]> },
  path: string,
) => (await sim.log()).filter((e) => e.method === 'POST' && e.path === path).map((e) => e.body);

test.describe('technician and company applications', () => {
  test('a technician with the degree "Other": empty fields stop it, the submitted text is sent', async ({
    page,
    sim,
  }) => {
    await openApplications(page);
    await page.getByTestId('technician-send').click();
    await expect(page.getByTestId('technician-name-error')).toHaveText('Enter your Name');
    await expect(page.getByTestId('technician-secondary-major-error')).toHaveText(
      'Enter your secondary major',
    );
    // Read after both error texts are visible, so the press has already been handled and an empty
    // log means validation held the request back.
    expect(await sent(sim, '/api/en/technician/register-form/single')).toEqual([]);

    await page.getByTestId('technician-name').fill('Ali Hassan Omar');
    await page.getByTestId('technician-address').fill('Riyadh - Olaya');
    await page.getByTestId('technician-phone').fill('0501112223');
    // This choice goes with the free-text degree field filled next. What is typed there, not the
    // option itself, is expected as academic_achievement.
    await page.getByTestId('degree-3').click();
    await page.getByTestId('technician-other-degree').fill('Technical diploma');
    await page.getByTestId('technician-other-degree').press('Enter');
    await page.getByTestId('technician-main-major').fill('electrician');
    await page.getByTestId('technician-secondary-major').fill('plumbing');
    // The body carries a code for the chosen range rather than its label: experience-1 goes out as
    // OT here, and experience-2 as THF in the company form.
    await page.getByTestId('experience-1').click();
    await page.getByTestId('technician-send').click();
    await expect(page.getByTestId('toast-success')).toHaveText(
      'Your application has been sent. You will be contacted.',
    );
    expect(await sent(sim, '/api/en/technician/register-form/single')).toEqual([
      {
        name: 'Ali Hassan Omar',
        address: 'Riyadh - Olaya',
        phone_number: '0501112223',
        main_major: 'electrician',
        secondary_major: 'plumbing',
        academic_achievement: 'Technical diploma',
        experience_year: 'OT',
        curriculum_vitae: '',
      },
    ]);
  });

  test('a company answered 201: "Successfully Registered", then sign-in; no live connection, no position watch', async ({
    page,
    sim,
  }) => {
    // Counts the position watches the page starts.
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      // Bound to its owner because the browser's method fails when called without the geolocation
      // object as its receiver.
      const watch = geolocation.watchPosition.bind(geolocation);
      // Starting from zero separates "no watch was started" from "the counter was never
      // installed", which would read as undefined.
      window.positionWatches = 0;
      geolocation.watchPosition = (...args) => {
        window.positionWatches = (window.positionWatches ?? 0) + 1;
        return watch(...args);
      };
    });
    // Must follow addInitScript: init scripts take effect on the next navigation, before the
    // page's own scripts run.
    await openApplications(page);
    await page.getByTestId('tab-companies').click();
    await page.getByTestId('company-name').fill('Fix Co');
    await page.getByTestId('company-phone').fill('0501112224');
    await page.getByTestId('company-main-major').fill('towing');
    await page.getByTestId('company-secondary-major').fill('tyres');
    await page.getByTestId('company-number-people').fill('12');
    await page.getByTestId('company-address').fill('Jeddah');
    await page.getByTestId('experience-2').click();
    // Switching to the other form and back must lose nothing: the experience choice shows as
    // checked there too, and the company name is still filled in on return.
    await page.getByTestId('tab-technical').click();
    await expect(page.getByTestId('experience-2')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('tab-companies').click();
    await expect(page.getByTestId('company-name')).toHaveValue('Fix Co');
    await page.getByTestId('company-send').click();
    await expect(page.getByTestId('registered-dialog')).toContainText('Successfully Registered');
    await page.getByTestId('registered-done').click();
    // Taking the last match avoids a strict-mode error if more than one onboarding screen is in
    // the document.
    await expect(page.getByTestId('onboarding-screen').last()).toBeVisible();
    await expect(page.getByTestId('login-button').last()).toBeVisible();
    await expect(page.getByTestId('home-view')).toHaveCount(0);
    expect(await sim.handshakes()).toEqual([]);
    expect(await page.evaluate(() => window.positionWatches)).toBe(0);
    expect(await sent(sim, '/api/en/technician/register-form/staff')).toEqual([
      {
        name_company: 'Fix Co',
        phone_number: '0501112224',
        main_major: 'towing',
        secondary_major: 'tyres',
        number_people: '12',
        experience_year: 'THF',
        address_company: 'Jeddah',
      },
    ]);
  });
});
