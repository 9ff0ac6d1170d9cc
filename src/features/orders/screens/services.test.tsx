/*
 * Drives the service switches against a faked backend, from the holders' requests up to the
 * rendered home switch and services screen. Each test boots its own harness, queues replies by
 * method and a piece of the path, acts, then compares the recorded requests and the last toast.
 * The holder is fetched from the same registry the screens are rendered with, so a test can
 * prepare or read state beside the UI. The replies fall into three kinds the code must tell apart:
 * accepted, refused, and no answer at all. Replies have to be registered before the action that
 * triggers the request.
 */
import { act, screen } from '@testing-library/react-native';

import { gate, jsonTrio, refusal, REST } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';
import { press, renderScreen, settle } from '@/test/screen';

import { TurnOfTheServiceScreen } from './TurnOfTheServiceScreen';
import { RateAndSwitch } from '../components/RateAndSwitch';
import { ProviderServiceTurnOfOn } from '../ProviderServiceTurnOfOn';
import { SwitchAndRateProvdier } from '../SwitchAndRateProvdier';

/**
 * One service on and one off, so a test can tell a kept list from a replaced one and can turn on
 * the second row.
 */
const SERVICES = {
  status: true,
  data: [
    { id: 5, name: 'Towing', status: true },
    { id: 6, name: 'Battery boost', status: false },
  ],
};

/**
 * Each booted app starts signed in with token T; `plain` fills the ordinary preferences, whose
 * values are strings even for booleans.
 */
async function start(plain: Record<string, string> = {}): Promise<Booted> {
  return boot({ secure: { token: 'T' }, plain, restBase: REST });
}

const holderOf = (booted: Booted) => booted.services.providers.get(ProviderServiceTurnOfOn);
/**
 * Shortens every recorded request to method, path after the language and body. A request without a
 * body would end in a blank, which trim removes, giving for example "POST
 * driver/services/enable-accept-order".
 */
const sent = (booted: Booted) =>
  booted.fetch.sent.map((r) => `${r.method} ${r.url.replace(`${REST}en/`, '')} ${r.body ?? ''}`.trim());
/**
 * Stays empty while no toast has been shown; otherwise it gives a pair of kind and message that
 * one toEqual can check.
 */
const toast = (booted: Booted) =>
  booted.messenger.toast && [booted.messenger.toast.kind, booted.messenger.toast.message];

// All three actions share one contract: the boolean says whether the backend answered, not whether
// it agreed. A refusal therefore resolves to true with a red toast, and only a missing answer
// resolves to false.
describe('ProviderServiceTurnOfOn requests', () => {
  it.each([
    [
      'turnOfOrOnService',
      (h: ProviderServiceTurnOfOn) => h.turnOfOrOnService('en', 5),
      'POST driver/services/change-status {"id":5}',
    ],
    [
      'makeDriverAvailable',
      (h: ProviderServiceTurnOfOn) => h.makeDriverAvailable('en'),
      'POST driver/services/enable-accept-order',
    ],
    [
      'makeDriverUnAvailable',
      (h: ProviderServiceTurnOfOn) => h.makeDriverUnAvailable('en', '15:05', '09:00'),
      'POST driver/services/disable-accept-order {"time_from":"15:05","time_to":"09:00"}',
    ],
  ])('%s sends %s and shows the message green or red', async (_name, run, request) => {
    const booted = await start();
    const holder = holderOf(booted);
    // This path piece matches all three endpoints, so one registration serves every row.
    // Registering it again further down changes the reply for the next call.
    booted.fetch.on('POST', '/driver/services/', { json: { status: true, message: 'Done' } });
    await expect(run(holder)).resolves.toBe(true);
    // Checked before the second and third runs, while the record holds exactly one request.
    expect(sent(booted)).toEqual([request]);
    expect(booted.fetch.sent[0]!.headers).toEqual(jsonTrio('T'));
    expect(toast(booted)).toEqual(['success', 'Done']);

    booted.fetch.on('POST', '/driver/services/', { json: refusal('Refused') });
    await expect(run(holder)).resolves.toBe(true);
    expect(toast(booted)).toEqual(['failure', 'Refused']);

    booted.fetch.on('POST', '/driver/services/', { fail: true });
    await expect(run(holder)).resolves.toBe(false);
    expect(toast(booted)).toEqual([
      'failure',
      'Could not reach the server. Check your connection and try again.',
    ]);
  });

  // A failed load must not empty a list that is already on screen. Listeners still hear of it,
  // because servicesLoadFailed has changed.
  it('getServiceTurnOf replaces the list only with status true, and notifies every time', async () => {
    const booted = await start();
    const holder = holderOf(booted);
    let notified = 0;
    holder.addListener(() => notified++);
    booted.fetch.on('GET', '/driver/services', { json: SERVICES });
    await holder.getServiceTurnOf('en');
    expect(holder.servicesModel.data?.map((s) => s.name)).toEqual(['Towing', 'Battery boost']);

    // Each reply would leave a trace if it were wrongly accepted: the first would empty the list,
    // the second would shrink it to one row. The second claims status true but carries its id as
    // text, so it counts as a failed load too.
    for (const reply of [
      { json: { status: false, message: 'Later', data: [] } },
      { json: { status: true, data: [{ id: '5' }] } },
      { fail: true as const },
    ]) {
      booted.fetch.on('GET', '/driver/services', reply);
      await holder.getServiceTurnOf('en');
      expect(holder.servicesModel.data).toHaveLength(2);
      expect(holder.servicesLoadFailed).toBe(true);
    }
    // One good load and three failed ones make 1 + 3 = 4 notifications.
    expect(notified).toBe(4);
  });
});

describe('SwitchAndRateProvdier', () => {
  it('reads "switch-Requests" when the registry makes it, and notifies on every read', async () => {
    const booted = await start({ 'switch-Requests': 'false' });
    // The spy has to be in place before the registry makes the holder, since the first read
    // happens during that creation.
    const spy = jest.spyOn(booted.services.prefs, 'getBool');
    const made = booted.services.providers.get(SwitchAndRateProvdier);
    expect(spy).toHaveBeenCalledWith('switch-Requests');
    let notified = 0;
    // Added after creation, so the count covers just the explicit read below.
    made.addListener(() => notified++);
    expect(made.getValueFromShared()).toBe(false);
    expect(notified).toBe(1);
  });
});

describe('home switch and time window', () => {
  const showSwitch = (booted: Booted) => renderScreen(<RateAndSwitch />, { booted });
  // Looked up afresh on each call, so a press or check uses the element as currently rendered.
  const homeSwitch = () => screen.getByLabelText('Receiving requests');
  // The iOS and Android host switches name their value differently.
  const isOn = () => homeSwitch().props.accessibilityState?.checked;

  // Only the clock is fixed (at 15:05); timers run as usual.
  beforeEach(() => {
    // Months count from 0, so 11 is December. Everything in doNotFake keeps running for real;
    // faking those timers would stall the waits inside press and settle.
    jest.useFakeTimers({
      now: new Date(2026, 11, 20, 15, 5),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  });
  // Without this the fixed clock would leak into the services screen tests below.
  afterEach(() => jest.useRealTimers());

  // The holder goes off as soon as the switch is pressed, before any window is chosen. Dismissing
  // the dialog does not undo that, and the backend hears nothing.
  it('off opens the window dialog at once and stays off when it is dismissed, sending nothing', async () => {
    const booted = await start();
    await showSwitch(booted);
    expect(isOn()).toBe(true);
    await press(homeSwitch());
    expect(screen.getByTestId('off-on-driver-dialog')).toBeTruthy();
    expect(isOn()).toBe(false);
    await press('dialog-barrier');
    expect(screen.queryByTestId('off-on-driver-dialog')).toBeNull();
    expect(holderOf(booted).isReceivingRequests).toBe(false);
    expect(booted.fetch.sent).toEqual([]);
  });

  it('Save checks From, then To, keeps the tap time of a dismissed picker, and sends the picked window', async () => {
    const booted = await start();
    booted.fetch.on('POST', 'disable-accept-order', { json: { status: true, message: 'Paused' } });
    await showSwitch(booted);
    await press(homeSwitch());
    // Queries the button at each call, as the dialog renders again between the saves.
    const save = () => press(screen.getByRole('button', { name: 'Save' }));

    // The box already displays the current time, yet Save still refuses: a displayed time does not
    // count as chosen until its box has been tapped.
    await save();
    expect(toast(booted)).toEqual(['hint', 'Please select time from']);
    // The box shows the time in the language's own format.
    expect(screen.getByTestId('time-from')).toHaveTextContent('3:05 PM');

    // Two layers are open from here on, the window dialog and the picker, each with its own
    // barrier. The last barrier belongs to the picker; pressing the first would aim at the dialog
    // underneath.
    await press('time-from');
    expect(screen.getByTestId('time-picker')).toBeTruthy();
    // Dismissing the picker: the tap's time counts.
    await press(screen.getAllByTestId('dialog-barrier').at(-1)!);
    expect(screen.queryByTestId('time-picker')).toBeNull();
    // The message moves on from "from" to "to", which proves that the dismissed picker left a
    // usable start time.
    await save();
    expect(toast(booted)).toEqual(['hint', 'Please select time to']);

    await press('time-to');
    // 15:05 → three hours down and five minutes back: 12:00 … then one more hour down: 09:00.
    for (let i = 0; i < 6; i++) await press('time-picker-hour-down');
    // The six hour steps take 15 to 9 and these five minute steps take 5 to 0, so the preview
    // reads 9:00 AM. Neither value passes its lower end, so no wrapping is involved.
    for (let i = 0; i < 5; i++) await press('time-picker-minute-down');
    expect(screen.getByTestId('time-picker-preview')).toHaveTextContent('9:00 AM');
    await press('time-picker-ok');
    expect(screen.getByTestId('time-to')).toHaveTextContent('9:00 AM');

    // Covers both refused saves: the hints are given without contacting the backend.
    expect(booted.fetch.sent).toEqual([]);
    await save();
    await settle();
    // The boxes show a 12-hour clock, but the body carries zero-padded 24-hour text. The end may
    // lie earlier on the clock than the start, as 15:05 to 09:00 does here.
    expect(sent(booted)).toEqual([
      'POST driver/services/disable-accept-order {"time_from":"15:05","time_to":"09:00"}',
    ]);
    expect(toast(booted)).toEqual(['success', 'Paused']);
    expect(screen.queryByTestId('off-on-driver-dialog')).toBeNull();
    expect(isOn()).toBe(false);
  });

  it('a window that got no answer keeps the dialog open to save again', async () => {
    const booted = await start();
    booted.fetch.on('POST', 'disable-accept-order', { fail: true });
    await showSwitch(booted);
    await press(homeSwitch());
    // Confirming a picker without moving it is a valid choice, so both checks pass and the save
    // reaches the request.
    for (const box of ['time-from', 'time-to']) {
      await press(screen.getByTestId(box));
      await press('time-picker-ok');
    }
    await press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The single request shows that Save went through; the dialog stays because no answer came,
    // not because a hint stopped it.
    expect(booted.fetch.to('disable-accept-order')).toHaveLength(1);
    expect(toast(booted)?.[0]).toBe('failure');
    expect(screen.getByTestId('off-on-driver-dialog')).toBeTruthy();
  });

  // Turning on follows the same rule as the holder's boolean: any answer moves the switch, a
  // missing one does not. Both rows end in a failure toast, so the switch position is what
  // separates them.
  it.each([
    ['an answer, even a refusal, turns it on', { json: refusal('Still paused') }, true],
    ['no answer leaves it off', { fail: true as const }, false],
  ])('on sends the enable request without a body: %s', async (_what, reply, on) => {
    const booted = await start();
    // Set before rendering so that the press means "on"; from the on position it would open the
    // window dialog instead.
    holderOf(booted).setReceivingRequests(false);
    booted.fetch.on('POST', 'enable-accept-order', reply);
    await showSwitch(booted);
    await press(homeSwitch());
    await settle();
    expect(sent(booted)).toEqual(['POST driver/services/enable-accept-order']);
    expect(isOn()).toBe(on);
    expect(toast(booted)?.[0]).toBe('failure');
  });
});

describe('services screen', () => {
  // Places the screen above a home route, so that going back has somewhere to land, and returns
  // the mocked bar so a test can inspect its calls.
  async function openServices(booted: Booted) {
    const navBar = { setNavBarVisible: jest.fn() };
    await renderScreen(TurnOfTheServiceScreen, {
      booted,
      name: 'TurnOfTheServiceScreen',
      below: ['home'],
      navBar,
    });
    return navBar;
  }
  const switchOf = (id: number) => screen.getByTestId(`service-switch-${id}`);

  it('a row change shows at once, sends the service id, then reloads the list', async () => {
    const booted = await start();
    const holder = holderOf(booted);
    // Holds back the change-status answer until release is called, which gives the test time to
    // look at the screen while the request is still pending.
    const { hold: held, release } = gate();
    booted.fetch
      .on('GET', '/driver/services', { json: SERVICES })
      .on('POST', 'change-status', { hold: held, then: { json: { status: true, message: 'Changed' } } });
    // The test loads the list itself, because opening the screen sends no request. That GET is the
    // one entry slice(1) skips below.
    await holder.getServiceTurnOf('en');
    await openServices(booted);
    expect(screen.getByText('Turn of the service')).toBeTruthy();
    expect(switchOf(6).props.accessibilityState).toMatchObject({ checked: false });

    // The backend now reports the service on.
    booted.fetch.on('GET', '/driver/services', {
      json: { status: true, data: [SERVICES.data[0], { id: 6, name: 'Battery boost', status: true }] },
    });
    await press(switchOf(6));
    // The answer is still held, so the new position comes from the press alone. No reload has been
    // sent yet either.
    expect(switchOf(6).props.accessibilityState).toMatchObject({ checked: true });
    expect(sent(booted).slice(1)).toEqual(['POST driver/services/change-status {"id":6}']);

    // Released inside act because the answer updates the mounted screen.
    await act(async () => release());
    await settle();
    expect(sent(booted).slice(1)).toEqual([
      'POST driver/services/change-status {"id":6}',
      'GET driver/services',
    ]);
    expect(toast(booted)).toEqual(['success', 'Changed']);
    // Row 6 now rests on the reloaded list; had the reload still served the first list, it would
    // have gone back to off.
    expect(switchOf(6).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('waits on the loading view, and after a failed load offers to try again', async () => {
    const booted = await start();
    await openServices(booted);
    // With no list and no failed load, the screen shows the loading view.
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    booted.fetch.on('GET', '/driver/services', { json: refusal('Later') });
    // Wrapped in act because the holder notifies a screen that is already mounted.
    await act(() => holderOf(booted).getServiceTurnOf('en'));
    expect(screen.getByTestId('services-failed')).toBeTruthy();

    booted.fetch.on('GET', '/driver/services', { json: SERVICES });
    // The retry goes through the button, so the row can only appear if the button itself loads the
    // list again.
    await press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('service-row-5')).toBeTruthy();
  });

  it('the back arrow shows the bottom bar again and closes the screen', async () => {
    const booted = await start();
    const navBar = await openServices(booted);
    await press('services-back');
    await settle();
    expect(navBar.setNavBarVisible).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('turn-of-the-service-screen')).toBeNull();
  });

  it('leaving it any other way shows the bottom bar again too', async () => {
    const booted = await start();
    const navBar = await openServices(booted);
    // Rules out a call made on opening, so the one checked after unmount must come from leaving.
    expect(navBar.setNavBarVisible).not.toHaveBeenCalled();
    await screen.unmount();
    expect(navBar.setNavBarVisible).toHaveBeenCalledWith(false);
  });
});
