/*
 * Renders HomeView on a booted set of services and checks what it shows and which calls it makes.
 * `openHome` boots with a stored token, replaces the calls that leave the tab with recorders
 * writing to one shared list, and then renders; tests compare that list to prove both the calls
 * and their order. Later state changes go through the booted providers inside `act`, so the new
 * render is done before the next check. HTTP answers are registered on the booted fetch before the
 * action that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReadinessDotSwitch } from '@/features/readiness';
import { GetNotifications } from '@/features/realtime/GetNotifications';
import { SocketProvider } from '@/features/realtime/SocketProvider';
import { REST } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';
import { press, renderScreen, settle } from '@/test/screen';

import { HomeView } from './HomeView';
import { AvailabilityPause } from '../AvailabilityPause';
import { OrdersProvider } from '../OrdersProvider';
import { ProviderServiceTurnOfOn } from '../ProviderServiceTurnOfOn';
import { RootProvider } from '../RootProvider';

interface Home {
  booted: Booted;
  /** Calls out of the home tab, in the order they were made. */
  calls: unknown[][];
}

/**
 * `plain` takes stored values as raw strings: the session values are passed JSON-encoded, the
 * readiness switch as a bare 'false'.
 */
async function openHome(plain: Record<string, string> = {}): Promise<Home> {
  const booted = await boot({ secure: { token: 'T' }, plain, restBase: REST });
  const calls: unknown[][] = [];
  const { providers, nav } = booted.services;
  // Builds a replacement that logs its name and arguments and returns a fixed result:
  // push('RootView', x) adds ['push', 'RootView', x]. The spies must be in place before the
  // render, because opening the screen already calls `getTypeTech` and `socketInit`.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return result;
    };
  jest.spyOn(nav, 'push').mockImplementation(record('push'));
  jest.spyOn(nav, 'pushNamed').mockImplementation(record('pushNamed', true) as () => boolean);
  jest.spyOn(providers.get(SocketProvider), 'socketInit').mockImplementation(record('socketInit'));
  jest.spyOn(providers.get(RootProvider), 'getTypeTech').mockImplementation(record('getTypeTech'));
  const notifications = providers.get(GetNotifications);
  // The bell chains `.catch` on the result, so this one must return a promise; with undefined the
  // tap would throw before the badge is cleared and the inbox opened.
  jest
    .spyOn(notifications, 'getNotificationsQuery')
    .mockImplementation(record('getNotificationsQuery', Promise.resolve()) as () => Promise<void>);
  const socket = providers.get(SocketProvider);
  // Bound before the spy replaces the method: looked up afterwards it would be the spy, which
  // would then call itself without end. Running the real setter keeps the badge changing while the
  // call is logged.
  const setter = socket.newNotificationVariableSetter.bind(socket);
  jest.spyOn(socket, 'newNotificationVariableSetter').mockImplementation((value: boolean) => {
    calls.push(['newNotificationVariableSetter', value]);
    setter(value);
  });
  const navBar = { setNavBarVisible: record('setNavBarVisible') };
  await renderScreen(HomeView, { booted, navBar });
  return { booted, calls };
}

// Puts the spied methods back, so the recorders of one test do not reach into the next.
afterEach(() => jest.restoreAllMocks());

describe('home tab', () => {
  it('starts the provider type and the live socket once, and shows header, driver row, button and grid', async () => {
    const { calls } = await openHome();
    // The whole list is compared, so a second start of either call, or another recorded call
    // during opening, fails here.
    expect(calls).toEqual([['getTypeTech'], ['socketInit']]);
    for (const id of ['home-header', 'notification-bell', 'driver-row', 'service-button', 'grid-orders']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByLabelText('Receiving requests')).toBeTruthy();
    expect(screen.getByText('Driver information')).toBeTruthy();
    expect(screen.getByText('Turn off the service')).toBeTruthy();
  });

  it('the bell shows "0" while a notification is new; a tap loads the inbox, clears the badge and opens it', async () => {
    const { booted, calls } = await openHome();
    const socket = booted.services.providers.get(SocketProvider);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    await act(async () => socket.newNotificationVariableSetter(true));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('0');
    // Emptied in place because the recorders hold this same array. The calls logged by opening and
    // by the setter above are dropped, which leaves the tap alone for the check below.
    calls.length = 0;

    await press(screen.getByRole('button', { name: 'Notifications' }));
    expect(calls).toEqual([
      ['getNotificationsQuery', 'en'],
      ['newNotificationVariableSetter', false],
      ['pushNamed', '/notification_screen'],
    ]);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('the counters follow the orders store; a tile sets the tab, then opens the orders there', async () => {
    const { booted, calls } = await openHome();
    // Reads the raw `children` prop of the five counters, so the values are compared as strings:
    // '3', not 3.
    const counts = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`grid-count-${i}`).props.children);
    // No list has loaded yet: no number, not a 0 nobody knows.
    expect(counts()).toEqual(['–', '–', '–', '–', '–']);
    expect(screen.getByTestId('grid-tile-3')).toHaveTextContent('Done Orders', { exact: false });
    expect(screen.getByTestId('grid-tile-0').props.accessibilityLabel).toBe('New Orders: not loaded');

    // Three rows in the pending answer must become '3' at index 1, while the 500 for the new
    // orders leaves index 0 at the dash.
    booted.fetch.on('GET', '/driver/orders/all/pending', {
      json: { status: true, data: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    });
    booted.fetch.on('GET', '/driver/orders/all/new', { status: 500, text: 'down' });
    const orders = booted.services.providers.get(OrdersProvider);
    await act(() => orders.getOrderPendingNew('en'));
    await act(() => orders.getOrders('en'));
    // A list that failed still has no count; the one that loaded says its number.
    expect(counts()).toEqual(['–', '3', '–', '–', '–']);
    expect(screen.getByTestId('grid-tile-1').props.accessibilityLabel).toBe('Pending Orders: 3');

    const root = booted.services.providers.get(RootProvider);
    // Logged in the same list as `push`, which lets the check see that the tab is set first. The
    // real `changeIndex` does not run.
    jest.spyOn(root, 'changeIndex').mockImplementation((i) => void calls.push(['changeIndex', i]));
    calls.length = 0;
    await press('grid-tile-3');
    expect(calls).toEqual([
      ['changeIndex', 3],
      ['push', 'RootView', { initialIndex: 3 }],
    ]);
  });

  it('the service button hides the bottom bar, opens the services screen, then loads the services', async () => {
    const { booted, calls } = await openHome();
    booted.fetch.on('GET', '/driver/services', { json: { status: true, data: [] } });
    calls.length = 0;
    await press('service-button');
    // The button drops its handler's promise, so the services request may still be under way when
    // `press` returns.
    await settle();
    expect(calls).toEqual([
      ['setNavBarVisible', true],
      ['push', 'TurnOfTheServiceScreen'],
    ]);
    // Exactly one request, with the language code between the base and the path.
    expect(booted.fetch.sent.map((r) => r.url)).toEqual([`${REST}en/driver/services`]);
  });

  it('the driver menu shows the session values, a missing one as nothing after the colon', async () => {
    await openHome({
      full_name: JSON.stringify('Sami Ali'),
      carNumber: JSON.stringify('ABC 1234'),
      photoProfile: JSON.stringify('file:///private/photo.png'),
    });
    expect(screen.queryByTestId('driver-menu')).toBeNull();
    await press(screen.getByRole('button', { name: 'More driver information' }));
    expect(screen.getByTestId('driver-menu-name')).toHaveTextContent('Driver Name : Sami Ali');
    expect(screen.getByTestId('driver-menu-car-number')).toHaveTextContent('Car Number : ABC 1234');
    // No car type was stored. The exact match covers the whole text, so "Car Type : undefined"
    // would fail.
    expect(screen.getByTestId('driver-menu-car-type')).toHaveTextContent('Car Type :', { exact: true });
    // Only web pictures are fetched.
    expect(screen.getByTestId('driver-photo-error')).toBeTruthy();
    await press('driver-menu-barrier');
    expect(screen.queryByTestId('driver-menu')).toBeNull();
  });

  // Plain http, a port, a query and a fragment are accepted. Refused are a user part before "@"
  // (in the fourth row the host is evil.test, not cdn.test), a missing or different scheme, white
  // space at either end, an invisible character in the host, and a backslash, which URL parsers
  // read differently. %j prints the address as JSON, so the trailing newline shows as \n in the
  // test name.
  it.each([
    ['http://127.0.0.1:4400/files/avatar-1.png', true],
    ['https://cdn.test/p.png?v=2&size=s#top', true],
    ['http://user@cdn.test/p.png', false],
    ['https://cdn.test@evil.test/p.png', false],
    ['//cdn.test/p.png', false],
    [' https://cdn.test/p.png', false],
    ['https://cdn.test/p.png\n', false],
    ['https://cdn\u200b.test/p.png', false],
    ['https://cdn.test\\@evil.test/p.png', false],
    ['ftp://cdn.test/p.png', false],
  ])('the photo at %j is fetched: %s', async (url, fetched) => {
    await openHome({ photoProfile: JSON.stringify(url) });
    await press(screen.getByRole('button', { name: 'More driver information' }));
    // An accepted address must reach the image unchanged, query and fragment included.
    if (fetched) expect(screen.getByTestId('driver-photo').props.source).toEqual({ uri: url });
    else {
      expect(screen.queryByTestId('driver-photo')).toBeNull();
      expect(screen.getByTestId('driver-photo-error')).toBeTruthy();
    }
  });

  it('the photo spins, fills with the received share, and turns into the error icon on failure', async () => {
    await openHome({ photoProfile: JSON.stringify('https://cdn.test/p.png') });
    await press(screen.getByRole('button', { name: 'More driver information' }));
    expect(screen.getByTestId('photo-spinner')).toBeTruthy();
    const photo = screen.getByTestId('driver-photo');
    // 30 of 100 received must be announced as 30; `toMatchObject` looks at `now` only and lets
    // other fields be.
    await fireEvent(photo, 'progress', { nativeEvent: { loaded: 30, total: 100 } });
    expect(screen.getByTestId('photo-progress').props.accessibilityValue).toMatchObject({ now: 30 });
    await fireEvent(photo, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('driver-photo-error')).toBeTruthy();
  });
});

describe('the header follows the switches of our additions', () => {
  it('the readiness dot: hidden when stored off at start, back when switched on, gone when off', async () => {
    // The stored 'false' has to be there at boot, since this part checks the first render, before
    // anyone touches the switch.
    const { booted } = await openHome({ 'readiness-dot': 'false' });
    const dot = booted.services.providers.get(ReadinessDotSwitch);
    expect(screen.queryByTestId('readiness-dot')).toBeNull();
    await act(async () => dot.setShown(true));
    expect(screen.getByTestId('readiness-dot')).toBeTruthy();
    await act(async () => dot.setShown(false));
    expect(screen.queryByTestId('readiness-dot')).toBeNull();
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
  });

  it('"Paused until" during a window: gone with the reminder switch off, back when on', async () => {
    const { booted } = await openHome();
    const { providers } = booted.services;
    const pause = providers.get(AvailabilityPause);
    // Both changes sit in one `act`, so the check below sees requests off and the pause set
    // together.
    await act(async () => {
      providers.get(ProviderServiceTurnOfOn).setReceivingRequests(false);
      pause.pause('15:05');
    });
    // The `.?` lets one extra character stand before the time without failing the match.
    expect(screen.getByTestId('paused-until')).toHaveTextContent(/Paused until .?15:05/);
    await act(async () => pause.setReminderOn(false));
    expect(screen.queryByTestId('paused-until')).toBeNull();
    // No new `pause` call is made: the text coming back shows that the reminder switch only hid it
    // and the pause itself was kept.
    await act(async () => pause.setReminderOn(true));
    expect(screen.getByTestId('paused-until')).toBeTruthy();
  });
});
