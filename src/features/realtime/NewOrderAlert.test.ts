/*
 * Checks when an announced order makes the device chime, buzz and speak, and when it must stay
 * silent. Some tests call the alert directly with a faked clock to probe the gate and the two
 * stored switches. Others start further out, at a fake live connection or a push message, and
 * follow the announcement through the socket or push code to the same alert. The results are read
 * from the fake device and the fake speech engine, which record what they were asked to do.
 */
import { REST, s200 } from '@/test/answers';
import { boot } from '@/test/harness';

import { ALERT_GATE_MS, NEW_ORDER_SOUND_KEY, NewOrderAlert, READ_ORDERS_ALOUD_KEY } from './NewOrderAlert';
import { PushReactions } from './pushReactions';
import { SocketProvider } from './SocketProvider';
import { FakeLiveSockets } from './testing/FakeLiveSockets';

let sockets: FakeLiveSockets | null = null;
afterEach(() => {
  sockets?.restore();
  sockets = null;
  // Other tests wait on real setTimeout calls, which would hang if a faked clock were left behind.
  jest.useRealTimers();
});

/**
 * `plain` is what the preferences hold at start, so passing one boot's stored data to the next
 * acts as a restart.
 */
async function setup(plain: Record<string, string> = {}, locale = 'en-US') {
  const booted = await boot({
    plain,
    locale,
    secure: { token: 'T1' },
    restBase: REST,
    socketBase: 'http://live.test/',
  });
  // A live announcement reloads the orders, so those requests need an answer even where a test
  // ignores them.
  booted.fetch.on('GET', '/driver/orders/all/', { json: s200([]) });
  const alert = booted.services.providers.get(NewOrderAlert);
  return { booted, alert, device: booted.platform.newOrderAlert, speech: booted.platform.speech };
}

/** Lets the voice look-up and the service's wait settle, with or without fake timers. */
async function settle() {
  // Awaiting resolved promises needs no timer, so this moves pending async work along even while
  // setTimeout is faked.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

describe('the 3-second gate', () => {
  // The gate counts from the last alert that went off, not from the last announcement. In the
  // burst row, 0 sounds, 100 to 2500 are swallowed, 3300 sounds although 2500 came just 800 ms
  // earlier, and 6400 sounds because 3100 ms have passed since 3300.
  it.each([
    // Times of the announcements in ms from the first, and how many alerts go off.
    ['three in a second', [0, 300, 900], 1],
    ['one just inside the gate', [0, ALERT_GATE_MS - 1], 1],
    ['one at the gate', [0, ALERT_GATE_MS], 2],
    ['a burst, then one after a quiet spell', [0, 100, 200, 2500, 3300, 6400], 3],
  ])('%s', async (_case, times, alerts) => {
    const { alert, device } = await setup();
    // Faked after the boot, so whatever the boot waits for still runs on real time.
    jest.useFakeTimers({ now: 1_000_000 });
    for (const at of times) {
      // Moves what Date.now() returns, which is all the gate reads; no timer has to fire.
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
    // Gives the storage write one timer turn to land before the stored data is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.booted.platform.keyValueStorage.data.get(NEW_ORDER_SOUND_KEY)).toBe('false');

    const again = await setup(Object.fromEntries(first.booted.platform.keyValueStorage.data));
    expect(again.alert.soundOn).toBe(false);
    // Reading aloud is off by default, so with the sound off as well nothing is left to do.
    again.alert.announce();
    expect(again.device.sounds).toBe(0);
    expect(again.device.vibrations).toBe(0);
  });
});

describe('what sets it off', () => {
  it('"get-notification" on the live connection: one alert for three announcements', async () => {
    const { booted, device } = await setup();
    // The fakes go in before socketInit, which opens the connections.
    sockets = new FakeLiveSockets();
    booted.services.providers.get(SocketProvider).socketInit();
    const notification = sockets.last('socket/notification');
    for (let i = 0; i < 3; i += 1) notification.serverEmits('get-notification');
    expect(device.sounds).toBe(1);
  });

  // The type in the data decides: each row carries the same "New order" title, yet just the order
  // message sounds.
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

describe('reading new orders aloud', () => {
  const ON = { [READ_ORDERS_ALOUD_KEY]: 'true' };
  // Chime and voice share one gate. At 2999 ms both are held back and at 3000 ms both come again,
  // giving two of each. A missing voice silences the speech but not the chime.
  it.each([
    // Stored switches, the languages with a voice, announcement times in ms, then chimes and spoken texts.
    ['never set: off, the chime alone', {}, ['en'], [0], 1, 0],
    ['on with a voice: spoken once for a burst', ON, ['en'], [0, 300, 900], 1, 1],
    ['on: one inside 3 s after the first brings nothing, one at 3 s both', ON, ['en'], [0, 2999, 3000], 2, 2],
    ['on, no voice for the language: the chime alone', ON, ['ar'], [0], 1, 0],
    [
      'on, the sound off: spoken alone, under the same gate',
      { ...ON, [NEW_ORDER_SOUND_KEY]: 'false' },
      ['en'],
      [0, 100],
      0,
      1,
    ],
  ])('%s', async (_case, plain, voices, times, chimes, spoken) => {
    const { alert, device, speech } = await setup(plain);
    speech.voices = new Set(voices);
    jest.useFakeTimers({ now: 1_000_000 });
    for (const at of times) {
      jest.setSystemTime(1_000_000 + at);
      alert.announce();
      // Lets the voice look-up and the speech finish before the clock moves to the next
      // announcement.
      await settle();
    }
    expect(device.sounds).toBe(chimes);
    // announce() was called without a service look-up, so the text is the bare phrase with no
    // service name.
    expect(speech.spoken).toEqual(Array.from({ length: spoken }, () => ({ text: 'New order', lang: 'en' })));
  });

  it('the switch is stored under its own key and read at the next start', async () => {
    const first = await setup();
    expect(first.alert.readAloud).toBe(false);
    first.alert.setReadAloud(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const again = await setup(Object.fromEntries(first.booted.platform.keyValueStorage.data));
    expect(again.alert.readAloud).toBe(true);
  });

  it.each([
    ['en', 'New order, Towing'],
    ['ar', 'طلب جديد، سطحة'],
    ['ur', 'نیا آرڈر، ٹوئنگ'],
  ])(
    'a live announcement in %s speaks the service of the order it names, from the reloaded list',
    async (lang, text) => {
      const { booted, speech } = await setup(ON, `${lang}-XX`);
      const service = { en: 'Towing', ar: 'سطحة', ur: 'ٹوئنگ' }[lang];
      // Order 9 is second in the list on purpose: speaking the first order's service would say
      // "Other" and fail.
      booted.fetch.on('GET', `/${lang}/driver/orders/all/new`, {
        json: {
          status: true,
          status_number: 'S200',
          data: [
            { id: 8, service: 'Other' },
            { id: 9, service },
          ],
        },
      });
      sockets = new FakeLiveSockets();
      booted.services.providers.get(SocketProvider).socketInit();
      sockets
        .last('socket/notification')
        .serverEmits('get-notification', { type: 'new-order', order_id: 9, count: 1 });
      // The text is spoken after the reload and the voice look-up, so this waits turn by turn,
      // stopping at the first speech and giving up after 50 turns.
      for (let i = 0; i < 50 && speech.spoken.length === 0; i += 1)
        await new Promise((r) => setTimeout(r, 0));
      expect(speech.spoken).toEqual([{ text, lang }]);
    },
  );

  // Both switches are on here, so the silence comes from the background route itself and not from
  // a preference.
  it('a message while the app is in the background: neither chime nor voice', async () => {
    const { booted, device, speech } = await setup(ON);
    await booted.platform.push.backgroundHandler!({ data: { type: 'order', status: '0' } });
    await settle();
    expect(device.sounds).toBe(0);
    expect(speech.spoken).toEqual([]);
  });
});
