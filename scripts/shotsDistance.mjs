// Screenshots of the pick-up distance on the new and pending order cards, the call button on an accepted
// order's details and the settings switch, in the three languages, at 100 % and 130 % text.
// Writes e2e/.artifacts/shots/distance-<screen>-<lang>.png (as `npm run shots` does for the main screens).
import { LANGUAGES, withShots } from './shotsCommon.mjs';

await withShots(async ({ control, openPhone, signIn }) => {
  for (const scale of [1, 1.3]) {
    for (const { lang } of LANGUAGES) {
      await control('reset');
      const { ctx, page, shot } = await openPhone(lang, {
        suffix: scale === 1 ? '' : '-text130',
        fontScale: scale,
        context: { permissions: ['geolocation'], geolocation: { latitude: 24.7136, longitude: 46.6753 } },
      });
      await signIn(page, 'driver1', 'secret1');
      await page.getByTestId('status-card').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('tab-0').click();
      await page.getByTestId('orders-page-0').getByTestId('card-distance').first().waitFor();
      await shot('distance-new');
      await page.getByTestId('orders-tab-1').click();
      await page.getByTestId('orders-page-1').getByTestId('card-distance').first().waitFor();
      await shot('distance-pending');
      const [accepted] = await (await control('orders?provider=driver1&status=6', undefined, 'GET')).json();
      await page.getByTestId('orders-tab-2').click();
      await page.getByTestId(`order-card-${accepted.id}`).getByTestId('card-details').click();
      await page.getByTestId('call-customer').waitFor();
      await shot('distance-call');
      await page.getByTestId('tab-2').click();
      await page.getByTestId('distance-on-cards-switch').scrollIntoViewIfNeeded();
      await shot('distance-settings');
      await ctx.close();
    }
  }
});
