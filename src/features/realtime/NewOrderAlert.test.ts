import { REST, s200 } from '@/test/answers';
import { boot } from '@/test/harness';

import { ALERT_GATE_MS, NEW_ORDER_SOUND_KEY, NewOrderAlert } from './NewOrderAlert';
import { PushReactions } from './pushReactions';
import { SocketProvider } from './SocketProvider';
import { FakeLiveSockets } from './testing/FakeLiveSockets';

let sockets: FakeLiveSockets | null = null;
afterEach(() => {
  sockets?.restore();
  sockets = null;
  jest.useRealTimers();
});

async function setup(plain: Record<string, string> = {}) {
  const booted = await boot({
    plain,
    secure: { token: 'T1' },
    restBase: REST,
    socketBase: 'http://live.test/',
  });
  booted.fetch.on('GET', '/driver/orders/all/', { json: s200([]) });
  const alert = booted.services.providers.get(NewOrderAlert);
  return { booted, alert, device: booted.platform.newOrderAlert };
}

describe('the 3-second gate', () => {
  it.each([
    // Times of the announcements in ms from the first, and how many alerts go off.
    ['three in a second', [0, 300, 900], 1],
    ['one just inside the gate', [0, ALERT_GATE_MS - 1], 1],
    ['one at the gate', [0, ALERT_GATE_MS], 2],
    ['a burst, then one after a quiet spell', [0, 100, 200, 2500, 3300, 6400], 3],
  ])('%s', async (_case, times, alerts) => {
    const { alert, device } = await setup();
    jest.useFakeTimers({ now: 1_000_000 });
    for (const at of times) {
      jest.setSystemTime(1_000_000 + at);
      alert.announce();
    }
    expect(device.sounds).toBe(alerts);
    expect(device.vibrations).toBe(alerts);
  });
});

describe('the "New order sound" preference', () => {
  it('is on when never set, and a choice is stored under its own key and read at the next start', async () => {
    const first = await setup();
    expect(first.alert.soundOn).toBe(true);
    first.alert.setSoundOn(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.booted.platform.keyValueStorage.data.get(NEW_ORDER_SOUND_KEY)).toBe('false');

    const again = await setup(Object.fromEntries(first.booted.platform.keyValueStorage.data));
    expect(again.alert.soundOn).toBe(false);
    again.alert.announce();
    expect(again.device.sounds).toBe(0);
    expect(again.device.vibrations).toBe(0);
  });
});

describe('what sets it off', () => {
  it('"get-notification" on the live connection: one alert for three announcements', async () => {
    const { booted, device } = await setup();
    sockets = new FakeLiveSockets();
    booted.services.providers.get(SocketProvider).socketInit();
    const notification = sockets.last('socket/notification');
    for (let i = 0; i < 3; i += 1) notification.serverEmits('get-notification');
    expect(device.sounds).toBe(1);
  });

  it.each([
    ['an order message', { type: 'order', status: '0' }, 1],
    ['a message of another type', { type: 'wallet' }, 0],
    ['a data-less message', {}, 0],
  ])('a push message in the foreground: %s', async (_case, data, sounds) => {
    const { booted, device } = await setup();
    const off = booted.services.providers.get(PushReactions).subscribeRoot();
    booted.platform.push.deliver({ data, notification: { title: 'New order' } });
    off();
    expect(device.sounds).toBe(sounds);
  });
});
