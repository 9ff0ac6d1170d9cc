/*
 * Runs the start-up sequence against fake platform adapters and checks the order of its platform
 * steps, the start values it returns, the separation of one run from the next, and that a failing
 * step rejects the whole sequence.
 */
import { ApiPaths } from '@/api/ApiPaths';
import { send, TransportError } from '@/api/http';
import { MyHttpOverrides } from '@/api/httpClient';
import { IS_ANDROID } from '@/platform/env';
import { createFakePlatform } from '@/platform/testing/fakes';
import { runStartup } from '@/startup';
import { LocaleCubit } from '@/state/LocaleCubit';
import { GetSharedData } from '@/state/session/GetSharedData';
import { boot } from '@/test/harness';

describe('start-up sequence', () => {
  it('prepares push, the channel (Android only), orientation and the store in order', async () => {
    const { platform } = await boot();
    const expected = [
      'push.initialize',
      'push.setBackgroundMessageHandler',
      ...(IS_ANDROID ? ['localNotifications.createChannel'] : []),
      'push.setForegroundPresentationOptions',
      'orientation.lockPortrait',
      'statusBar.makeTransparent',
    ];
    // The whole journal is compared, so an added, missing or reordered entry fails. The status bar
    // entry comes last because `runStartup` touches it only after the orientation lock and the
    // store load have both finished.
    expect(platform.journal).toEqual(expected);
    expect(MyHttpOverrides.isInstalled).toBe(true);
    if (IS_ANDROID) {
      expect(platform.localNotifications.channels).toEqual([
        { id: 'high_importance_channel_CHANNEL', name: 'High Importance Notifications', importance: 'max' },
      ]);
    }
  });

  it('leaves nothing of an earlier run to the next: addresses, client, session and language', async () => {
    const first = await boot({
      secure: { token: 'old' },
      restBase: 'https://one.test/api/',
      locale: 'ar-SA',
    });
    // This read matters beyond its own check: `ApiPaths` keeps the base it read at first use in
    // the run, so the second boot has an old value to drop.
    expect(ApiPaths.getOrders('en')).toBe('https://one.test/api/en/driver/orders/all/new');
    expect(GetSharedData.getString('token')).toBe('old');
    expect(LocaleCubit.instance).toBe(first.services.locale);

    const second = await boot({ restBase: 'https://two.test/api/' });
    expect(ApiPaths.getOrders('en')).toBe('https://two.test/api/en/driver/orders/all/new');
    expect(GetSharedData.getString('token')).toBe('');
    expect(LocaleCubit.instance).toBe(second.services.locale);
    expect(LocaleCubit.instance.languageCode).toBe('en');
    expect(second.services.run).not.toBe(first.services.run);
    // The request is expected to fail; what counts is which fake client received it, as the next
    // two checks show.
    await expect(send('GET', 'https://two.test/x', 'none')).rejects.toBeInstanceOf(TransportError);
    expect(second.fetch.sent.map((r) => r.url)).toEqual(['https://two.test/x']);
    expect(first.fetch.sent).toEqual([]);
  });

  it('passes none for both start values on a first start', async () => {
    const started = await boot();
    // Absent values stay undefined here, whereas `GetSharedData.getString` above turns a missing
    // token into an empty string.
    expect(started.token).toBeUndefined();
    expect(started.isfirstLogin).toBeUndefined();
  });

  it('reads the stored token and flag', async () => {
    const started = await boot({ plain: { isfirstLogin: '1' }, secure: { token: 'abc' } });
    expect(started.token).toBe('abc');
    // The flag is stored as the text `1` and comes back as a number, since `runStartup` reads it
    // with `getInt`.
    expect(started.isfirstLogin).toBe(1);
  });

  it('stops at a failing platform step, so the root is never started', async () => {
    await boot();
    const platform = createFakePlatform();
    // Replaced before `runStartup` is called, because this is the first step it awaits; the
    // rejection ends the sequence before any later step can write to this platform's journal.
    platform.push.initialize = () => Promise.reject(new Error('push down'));
    await expect(runStartup(platform)).rejects.toThrow('push down');
    expect(platform.journal).toEqual([]);
  });
});
