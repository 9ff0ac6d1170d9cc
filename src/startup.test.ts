import { MyHttpOverrides } from '@/api/httpClient';
import { IS_ANDROID } from '@/platform/env';
import { createFakePlatform } from '@/platform/testing/fakes';
import { runStartup } from '@/startup';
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
    expect(platform.journal).toEqual(expected);
    expect(MyHttpOverrides.isInstalled).toBe(true);
    if (IS_ANDROID) {
      expect(platform.localNotifications.channels).toEqual([
        { id: 'high_importance_channel_CHANNEL', name: 'High Importance Notifications', importance: 'max' },
      ]);
    }
  });

  it('passes none for both start values on a first start', async () => {
    const started = await boot();
    expect(started.token).toBeUndefined();
    expect(started.isfirstLogin).toBeUndefined();
  });

  it('reads the stored token and flag', async () => {
    const started = await boot({ plain: { isfirstLogin: '1' }, secure: { token: 'abc' } });
    expect(started.token).toBe('abc');
    expect(started.isfirstLogin).toBe(1);
  });

  it('stops at a failing platform step, so the root is never started', async () => {
    await boot();
    const platform = createFakePlatform();
    platform.push.initialize = () => Promise.reject(new Error('push down'));
    await expect(runStartup(platform)).rejects.toThrow('push down');
    expect(platform.journal).toEqual([]);
  });
});
