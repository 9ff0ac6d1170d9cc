/*
 * Checks the three loading views: which logo each one shows, and that each holds a progress
 * indicator. `LoadingForApp` is tried in three locales, the other two views in English only.
 */
import { screen } from '@testing-library/react-native';

import { boot, renderWith } from '@/test/harness';

import { LoadingForApp, LoadingIndicator, LoadingLogo } from './LoadingViews';
import { LOGO_AR, LOGO_EN } from './logos';

/**
 * Relies on each view naming its image after its own testID with `-image` added.
 */
const logoIn = (testID: string) => screen.getByTestId(`${testID}-image`).props.source;

describe('loading views', () => {
  // Urdu shares the English logo here; only Arabic gets the other one.
  it.each([
    ['en-US', LOGO_EN],
    ['ar-SA', LOGO_AR],
    ['ur-PK', LOGO_EN],
  ])('LoadingForApp in %s shows the logo of the language', async (locale, logo) => {
    const booted = await boot({ locale });
    await renderWith(<LoadingForApp />, booted);
    expect(logoIn('loading-for-app')).toBe(logo);
  });

  it.each([
    ['loading-logo', <LoadingLogo key="logo" />],
    ['loading-indicator', <LoadingIndicator key="indicator" />],
  ])('%s shows the Arabic-script logo in every language', async (testID, view) => {
    // English is the telling locale: `LoadingForApp` shows LOGO_EN in it, so a view that followed
    // the language would fail here.
    const booted = await boot({ locale: 'en-US' });
    await renderWith(view, booted);
    expect(logoIn(testID)).toBe(LOGO_AR);
  });

  it.each([
    ['loading-for-app', <LoadingForApp key="app" />],
    ['loading-logo', <LoadingLogo key="logo" />],
    ['loading-indicator', <LoadingIndicator key="indicator" />],
  ])('%s shows a progress indicator under the logo', async (testID, view) => {
    const booted = await boot({ locale: 'en-US' });
    await renderWith(view, booted);
    expect(screen.getByTestId(testID)).toContainElement(screen.getByTestId('loading-progress'));
  });
});
