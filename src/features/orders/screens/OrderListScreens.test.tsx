/*
 * Opens single order lists without the tabbed screen around them and checks what they show for
 * failed, empty and filled answers, and which cards carry a distance. The open helper boots the
 * app, sets language and tab, registers the first reply and then renders; tests that need a second
 * load register another reply for the same path before starting it.
 */
import { act, screen } from '@testing-library/react-native';

import { LiveStatus } from '@/features/realtime';
import { REST, s200 } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';
import { press, renderScreen, settle } from '@/test/screen';

import {
  AcceptedOrderScreen,
  CanselScreen,
  DoneOrderScreen,
  NewOrderScreen,
  PendingOrderScreen,
} from './OrderListScreens';
import { OrdersProvider } from '../OrdersProvider';
import { RootProvider } from '../RootProvider';

const SERVER_ERROR = { json: { status: false, status_number: 'S500', message: 'Server Error' }, status: 500 };
const twoOrders = {
  json: s200([
    { id: 1, status: 1 },
    { id: 2, status: 1 },
  ]),
};

async function open(
  Screen: () => React.JSX.Element,
  tab: number,
  path: string,
  first: Parameters<Booted['fetch']['on']>[2],
  language = 0,
) {
  const booted = await boot({ restBase: REST });
  booted.services.locale.switchLanguage(language);
  // RootView is not mounted here, so the shared tab index is set by hand to the tab under test.
  booted.services.providers.get(RootProvider).changeIndex(tab);
  // Registered before rendering, as the screen starts its load by itself.
  booted.fetch.on('GET', path, first);
  await renderScreen(Screen, { booted });
  // The load starts from a timer after mounting, so nothing has been answered when the render
  // returns.
  await settle();
  await settle();
  return booted;
}

describe('a list that could not be loaded', () => {
  it.each([
    ['new', NewOrderScreen, 0, '/driver/orders/all/new'],
    ['pending', PendingOrderScreen, 1, '/driver/orders/all/pending'],
    ['cancelled', CanselScreen, 4, '/driver/orders/all/cancelled'],
  ] as const)(
    'the %s tab says so instead of looking empty, and Try again loads it',
    async (_w, S, tab, path) => {
      const booted = await open(S, tab, path, SERVER_ERROR);
      expect(screen.getByTestId('orders-failed')).toHaveTextContent('The orders could not be loaded.', {
        exact: false,
      });
      // A failed load must show neither the empty view nor the one for a missing list.
      expect(screen.queryByTestId('orders-empty')).toBeNull();
      expect(screen.queryByTestId('orders-no-list')).toBeNull();

      // Takes over from the error reply for the retry.
      booted.fetch.on('GET', path, twoOrders);
      await press(screen.getByText('Try again'));
      await settle();
      expect(screen.queryByTestId('orders-failed')).toBeNull();
      expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(2);
      // One request from opening and one from Try again.
      expect(booted.fetch.to(path)).toHaveLength(2);
    },
  );

  it.each([
    ['no answer', { fail: true as const }],
    ['a body that is not JSON', { text: '<html>502</html>', status: 502 }],
    ['an unreadable list', { json: { status: true, data: { 0: { id: 1 } } } }],
  ])('%s is a failure too', async (_what, reply) => {
    await open(PendingOrderScreen, 1, '/driver/orders/all/pending', reply);
    expect(screen.getByTestId('orders-failed')).toBeTruthy();
  });

  it.each([
    [1, 'تعذّر تحميل الطلبات.', 'حاول مرة أخرى'],
    [2, 'آرڈرز لوڈ نہیں ہو سکے۔', 'دوبارہ کوشش کریں'],
  ])('speaks the current language (%s)', async (language, text, retry) => {
    await open(PendingOrderScreen, 1, '/driver/orders/all/pending', SERVER_ERROR, language);
    expect(screen.getByTestId('orders-failed')).toHaveTextContent(text, { exact: false });
    expect(screen.getByText(retry)).toBeTruthy();
  });

  it('a list shown before stays shown when a later load fails', async () => {
    const booted = await open(PendingOrderScreen, 1, '/driver/orders/all/pending', twoOrders);
    booted.fetch.on('GET', '/driver/orders/all/pending', SERVER_ERROR);
    // Called on the holder, because the mounted screen's effect does not run a second time by
    // itself.
    await act(() => booted.services.providers.get(OrdersProvider).getOrderPendingNew('en'));
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(2);
    expect(screen.queryByTestId('orders-failed')).toBeNull();
  });

  it('an empty list is no failure: it says there are no orders', async () => {
    await open(PendingOrderScreen, 1, '/driver/orders/all/pending', {
      json: s200([]),
    });
    expect(screen.getByTestId('orders-empty')).toBeTruthy();
    expect(screen.queryByTestId('orders-failed')).toBeNull();
  });
});

describe('the pick-up distance on the cards', () => {
  // The numbers are the tab and then the order's status; they can differ, as accepted is tab 2
  // with status 6.
  it.each([
    ['new', true, NewOrderScreen, 0, 'new', 0],
    ['pending', true, PendingOrderScreen, 1, 'pending', 1],
    ['accepted', false, AcceptedOrderScreen, 2, 'accepted', 6],
    ['finished', false, DoneOrderScreen, 3, 'finished', 3],
    ['cancelled', false, CanselScreen, 4, 'cancelled', 4],
  ] as const)('the %s tab shows it: %s', async (_w, shown, S, tab, list, status) => {
    const booted = await open(S, tab, `/driver/orders/all/${list}`, {
      json: {
        status: true,
        data: [
          {
            id: 1,
            status,
            // 0.1° of latitude north of the device.
            order_location_pick_up_latitude: '24.8136',
            order_location_pick_up_longitude: '46.6753',
          },
        ],
      },
    });
    // Sent after the list is shown, so the cards must pick up a new position. 24.8136 − 24.7136 is
    // 0.1°, and a degree of latitude is about 111 km, which gives the 11.1 km below.
    await act(async () =>
      booted.services.providers.get(LiveStatus).positionSent({ latitude: 24.7136, longitude: 46.6753 }),
    );
    // Without this, a card that did not appear would pass for the tabs that show no distance.
    expect(screen.getByTestId('order-card-1')).toBeTruthy();
    expect(screen.queryByTestId('card-distance')?.props.children).toBe(
      shown ? '11.1 km from pick-up' : undefined,
    );
  });
});
