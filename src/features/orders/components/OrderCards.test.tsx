/*
 * Exercises the order cards through their list, with the dialogs, the sheet and the distance line
 * that belong to them. Most tests boot the app's services with scripted answers, render the list,
 * press buttons by test id, let pending work settle, and then compare the requests sent with what
 * is on screen. Two tests hold an answer back behind a gate, so that it arrives after its dialog
 * was closed and another one opened. OrderCard is wrapped by a mock that records mounts, which
 * lets one test tell a card that was kept from one that was built again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { LiveStatus } from '@/features/realtime';
import { gate, refusal, REST } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';
import { press, renderScreen, settle } from '@/test/screen';

import { CardOfOrderDetailsListView } from './CardOfOrderDetailsListView';
import { actionsFor } from './OrderCard';
import { DistanceOnCards } from '../DistanceOnCards';
import type { Data } from '../models';
import { OrdersProvider } from '../OrdersProvider';
import { RootProvider } from '../RootProvider';

// Every card drawn, by its order's id, counted when it mounts: a card drawn afresh mounts again.
const mockMounted: (number | undefined)[] = [];
// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names begin with "mock", and it loads its modules itself with requireActual.
jest.mock('./OrderCard', () => {
  const actual = jest.requireActual<typeof import('./OrderCard')>('./OrderCard');
  const React = jest.requireActual<typeof import('react')>('react');
  // Draws the real card and records its order's id from an effect with no dependencies. A redraw
  // of a mounted card therefore adds nothing; a mount adds one entry.
  const Counted = (props: Parameters<typeof actual.OrderCard>[0]) => {
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
    React.useEffect(() => void mockMounted.push(props.order.id), []);
    return React.createElement(actual.OrderCard, props);
  };
  // The spread keeps the other exports real, so actionsFor is tested as it is. The wrapper is
  // memoised like the card it stands in front of.
  return { ...actual, OrderCard: React.memo(Counted) };
});

/**
 * A new order (status 0) that passes every check of the offer dialog: both ids, a commission, and
 * a range of 100 to 200. The overrides are spread last, so a test names only the fields it is
 * about.
 */
const order = (over: Partial<Data>): Data => ({
  id: 1001,
  offerId: 7,
  service: 'Tow truck',
  priceFrom: 100,
  priceTo: 200,
  commissionPercentage: 10,
  date: '2026-12-21',
  time: '10:30',
  day: 'Monday',
  status: 0,
  ...over,
});

/**
 * Renders the list with friendly answers for reading, offering and cancelling. A test that needs
 * another outcome registers its own answer for the same path afterwards, and that later one
 * applies.
 */
async function show(list: Data[] | undefined): Promise<Booted> {
  const booted = await boot({ restBase: REST });
  booted.fetch
    .on('GET', '/driver/orders/all/', { json: { status: true, data: [] } })
    .on('POST', '/action/accept', { json: { status: true, message: 'Offer sent' } })
    .on('POST', '/action/cancel', { json: { status: true, message: 'Cancelled' } });
  await renderScreen(<CardOfOrderDetailsListView list={list} />, { booted });
  return booted;
}

// Plain numbers are used here in place of the OrderStatus names, so a changed constant fails the
// test. Codes 2 and 5 and undefined share the fallback row.
describe('action row by status', () => {
  it.each([
    [0, ['offer', 'details']],
    [1, ['sentPrice', 'details', 'cancel']],
    [2, ['details', 'cancel']],
    [3, ['details']],
    [4, ['details']],
    [5, ['details', 'cancel']],
    [6, ['details', 'finish', 'chat']],
    [undefined, ['details', 'cancel']],
  ])('status %s offers %j', (status, actions) => {
    expect(actionsFor(status)).toEqual(actions);
  });
});

describe('order list', () => {
  it('shows the last record first', async () => {
    await show([order({ id: 1 }), order({ id: 2 }), order({ id: 3 })]);
    const ids = screen.getAllByTestId(/^order-card-/).map((c) => c.props.testID);
    // Records arrive oldest first, so 1, 2, 3 must be drawn as 3, 2, 1.
    expect(ids).toEqual(['order-card-3', 'order-card-2', 'order-card-1']);
  });

  it('a new order on top draws its own card only; an order listed twice keeps both cards', async () => {
    // Takes the state setter out of the component below, so the test can change the list of a
    // mounted tree. Rendering again from scratch would mount every card and prove nothing.
    let setList: (list: Data[]) => void = () => {};
    function Listed({ first }: { first: Data[] }) {
      const [list, set] = useState(first);
      setList = set;
      return <CardOfOrderDetailsListView list={list} />;
    }
    // Id 1 stands at both ends, so the ids alone cannot serve to tell the cards apart.
    const first = [1, 2, 3, 1].map((id) => order({ id }));
    const booted = await boot({ restBase: REST });
    booted.fetch.on('GET', '/driver/orders/all/', { json: { status: true, data: [] } });
    await renderScreen(<Listed first={first} />, { booted });
    // The prefix "order-card-" is 11 characters long, so slice(11) leaves the id: "order-card-3"
    // becomes "3".
    const ids = () => screen.getAllByTestId(/^order-card-/).map((c) => c.props.testID.slice(11));
    expect(ids()).toEqual(['1', '3', '2', '1']);
    // Drops the four mounts of the first drawing, so that what follows counts the update alone.
    mockMounted.length = 0;
    // The old order objects are passed on by reference and the new one goes at the end of the
    // data, which is the top of the screen.
    await act(async () => setList([...first, order({ id: 4 })]));
    expect(ids()).toEqual(['4', '1', '3', '2', '1']);
    // The order listed twice is told apart by its place, so it may be drawn again; no other card is.
    expect(mockMounted.filter((id) => id !== 1)).toEqual([4]);
  });

  it('an empty list says so; no list at all shows the logo', async () => {
    // An empty array and undefined are different states: the first means loaded with nothing in
    // it, the second that there is no list to show.
    await show([]);
    expect(screen.getByTestId('orders-empty').props.children).toBe("You Don't Have any Orders");
    await show(undefined);
    expect(screen.getByTestId('orders-no-list')).toBeTruthy();
  });

  it('shows the agreed price only for accepted and finished orders', async () => {
    // Both orders carry the same sent price, so the status alone decides which card shows it.
    await show([order({ id: 1, status: 6, sentPrice: 150 }), order({ id: 2, status: 0, sentPrice: 150 })]);
    expect(within(screen.getByTestId('order-card-1')).getByTestId('card-agreed-price').props.children).toBe(
      'Price : 150 SAR',
    );
    // The query form returns null for a missing element, where getBy would throw.
    expect(within(screen.getByTestId('order-card-2')).queryByTestId('card-agreed-price')).toBeNull();
  });
});

describe('offer dialog', () => {
  async function openOffer(booted: Booted) {
    await press('card-accept');
    return booted.services.providers.get(OrdersProvider);
  }

  it('names the range and the commission', async () => {
    const booted = await show([order({ priceFrom: 100, priceTo: 250.5 })]);
    await openOffer(booted);
    // The upper end of 250.5 shows that a fraction is printed as it is, without padding to 250.50,
    // and that 100 gets no decimals.
    expect(screen.getByTestId('offer-dialog')).toHaveTextContent(
      'The price range for this service! from 100 SAR To 250.5 SAR',
      { exact: false },
    );
    expect(screen.getByTestId('offer-commission').props.placeholder).toBe('10%');
  });

  // The first two rows are the ends of the range, which count as inside. 99.50 and 99.99 would
  // pass if rounded to 100, and 200.5 if cut to 200, so these rows hold the check to the full
  // value. 150.0 must keep its zero, and the Arabic-Indic digits must reach the server as 150. A
  // null means that nothing may be sent.
  it.each([
    ['100', '100'],
    ['200', '200'],
    ['150.0', '150.0'],
    ['99.50', null],
    ['99.99', null],
    ['200.5', null],
    ['', null],
    ['abc', null],
    ['١٥٠', '150'],
  ])('typed %j sends %j', async (typed, sent) => {
    const booted = await show([order({})]);
    await openOffer(booted);
    await fireEvent.changeText(screen.getByTestId('offer-price'), typed);
    await press('offer-accept');
    // Lets the offer, the closing of the dialog and the reload after it finish before the requests
    // are counted.
    await settle();
    const offers = booted.fetch.to('/action/accept');
    // A price that was turned down must leave the dialog open, so the driver can correct it.
    if (sent === null) {
      expect(offers).toEqual([]);
      expect(screen.getByTestId('offer-dialog')).toBeTruthy();
    } else {
      expect(offers.map((r) => JSON.parse(r.body!))).toEqual([{ price: sent, commission_percentage: 10 }]);
      // The path carries the order id 1001 and then the offer id 7; swapping the two would still
      // give a well-formed address, so the whole of it is compared.
      expect(offers[0]!.url).toBe(`${REST}en/driver/orders/1001/7/action/accept`);
      expect(screen.queryByTestId('offer-dialog')).toBeNull();
      expect(booted.fetch.to('/driver/orders/all/new')).toHaveLength(1);
    }
  });

  it('a refused offer keeps the dialog with the message in red; the next opening starts clean', async () => {
    const booted = await show([order({ id: 5 }), order({ id: 6 })]);
    // Replaces the friendly answer that show registered for the same path.
    booted.fetch.on('POST', '/action/accept', { json: refusal('Price out of range') });
    const orders = booted.services.providers.get(OrdersProvider);
    await press(screen.getAllByTestId('card-accept')[0]!);
    await fireEvent.changeText(screen.getByTestId('offer-price'), '150');
    await press('offer-accept');
    await settle();
    expect(screen.getByTestId('offer-error').props.children).toBe('Price out of range');
    // The new orders are read again after a refusal too, not just after an accepted offer.
    expect(booted.fetch.to('/driver/orders/all/new')).toHaveLength(1);

    await press('offer-cancel');
    // Opens the other order's dialog, because the price and error live in a provider that both
    // dialogs share.
    await press(screen.getAllByTestId('card-accept')[1]!);
    expect(orders.offerPrice).toBeUndefined();
    expect(screen.queryByTestId('offer-error')).toBeNull();
  });

  // Guards against a stale number: clearing the field has to clear the parsed price as well, or
  // the 150 typed before would still pass the range check.
  it('typing a price, then clearing it, sends nothing', async () => {
    const booted = await show([order({})]);
    await openOffer(booted);
    await fireEvent.changeText(screen.getByTestId('offer-price'), '150');
    await fireEvent.changeText(screen.getByTestId('offer-price'), '');
    await press('offer-accept');
    await settle();
    expect(booted.fetch.to('/action/accept')).toEqual([]);
  });
});

describe('cancel dialog', () => {
  // The rows go from no typing at all to characters that cannot be seen. JavaScript's trim removes
  // tabs, line breaks and the no-break and ideographic spaces, but leaves U+200B, U+2060 and
  // U+180E, so trimming alone would let the last two rows through as real reasons.
  it.each([
    ['an untouched', undefined],
    ['an emptied', ''],
    ['a blank', '   '],
    ['a white-space-only', '\t\n\u00a0\u3000'],
    ['an invisible', '\u200B\u2060\uFEFF\u180E'],
    ['an invisible-among-spaces', ' \u200B\n \u2060 '],
  ])('%s reason shows the hint and keeps the dialog', async (_what, typed) => {
    const booted = await show([order({ status: 1 })]);
    // The spy is set before the button is pressed, so the hint is caught when it is shown.
    const hint = jest.spyOn(booted.services.messenger, 'showHint');
    await press('card-cancel');
    // Undefined stands for a field never touched, which differs from one emptied by typing: the
    // change handler has not run.
    if (typed !== undefined) {
      await fireEvent.changeText(screen.getByTestId('cancel-reason'), typed);
    }
    await press('cancel-confirm');
    await settle();
    expect(hint).toHaveBeenCalledWith('Please enter the reason for canceling the order');
    expect(screen.getByTestId('cancel-dialog')).toBeTruthy();
    expect(booted.fetch.to('/action/cancel')).toEqual([]);
  });

  it('sends the reason, reloads the pending list before closing, and clears the reason', async () => {
    const booted = await show([order({ status: 1 })]);
    let closedAfterReload = false;
    // The answer is a function, so it runs at the moment of the reload and can look at the screen
    // then. If the dialog is still there, it had not closed before the reload began; the flag
    // starts false, so a reload that never happens fails the test too.
    booted.fetch.on('GET', '/driver/orders/all/pending', () => {
      closedAfterReload = screen.queryByTestId('cancel-dialog') !== null;
      return { json: { status: true, data: [] } };
    });
    await press('card-cancel');
    // A joiner inside a real reason is part of it and goes as typed.
    await fireEvent.changeText(screen.getByTestId('cancel-reason'), ' Customer asked\u200C ');
    await press('cancel-confirm');
    await settle();
    // The outer spaces and the joiner arrive unchanged: the emptiness check must not alter the
    // text that is sent.
    expect(booted.fetch.to('/action/cancel').map((r) => JSON.parse(r.body!))).toEqual([
      { reason: ' Customer asked\u200C ' },
    ]);
    expect(closedAfterReload).toBe(true);
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
    // The reason is held in the provider and not in the dialog, so it has to be cleared there or
    // the next cancel dialog could start with it.
    expect(booted.services.providers.get(OrdersProvider).cancelReason).toBeUndefined();
  });

  it('without an answer the dialog stays for another try', async () => {
    const booted = await show([order({ status: 1 })]);
    // The request fails without any answer, unlike a refusal, which is an answer with a message.
    booted.fetch.on('POST', '/action/cancel', { fail: true });
    await press('card-cancel');
    await fireEvent.changeText(screen.getByTestId('cancel-reason'), 'x');
    await press('cancel-confirm');
    await settle();
    expect(screen.getByTestId('cancel-dialog')).toBeTruthy();
  });
});

describe('finish sheet', () => {
  // The body is parsed and compared strictly, so an id sent as the string "1001" would fail.
  // Status 6 is the one that puts the finish button on the card.
  it('finishes with the order id as a number, reloads the accepted list and closes', async () => {
    const booted = await show([order({ status: 6, priceMsg: 'Collect 150 SAR' })]);
    booted.fetch.on('POST', '/action/finish', { json: { status: true } });
    await press('card-finish');
    // The amount to collect comes from the order's own priceMsg, so the sheet has to repeat that
    // text.
    expect(screen.getByTestId('finish-sheet')).toHaveTextContent('Collect 150 SAR', { exact: false });
    await press('finish-done');
    await settle();
    expect(booted.fetch.to('/action/finish').map((r) => JSON.parse(r.body!))).toEqual([{ id: 1001 }]);
    expect(booted.fetch.to('/driver/orders/all/accepted')).toHaveLength(1);
    expect(screen.queryByTestId('finish-sheet')).toBeNull();
  });
});

describe('a tap outside, and an answer that comes after its dialog closed', () => {
  // Each row's status is the one whose card has the opener. The two dialogs that take typed text
  // must survive a tap on the barrier; the finish sheet has nothing to lose and closes.
  it.each([
    ['offer dialog stays', 0, 'card-accept', 'offer-dialog', true],
    ['cancel dialog stays', 1, 'card-cancel', 'cancel-dialog', true],
    ['finish sheet closes', 6, 'card-finish', 'finish-sheet', false],
  ])('%s', async (_what, status, opener, dialog, stays) => {
    await show([order({ status })]);
    await press(screen.getByTestId(opener));
    await press('dialog-barrier');
    expect(screen.queryByTestId(dialog) !== null).toBe(stays);
  });

  it("a late refused offer does not show its error in the next order's dialog", async () => {
    const booted = await show([order({ id: 5 }), order({ id: 6 })]);
    // The answer waits until release is called, which lets the test close one dialog and open
    // another while the request is still out.
    const { hold: held, release } = gate();
    booted.fetch.on('POST', '/action/accept', {
      hold: held,
      then: { json: refusal('Price out of range') },
    });
    await press(screen.getAllByTestId('card-accept')[0]!);
    await fireEvent.changeText(screen.getByTestId('offer-price'), '150');
    await press('offer-accept');
    await press('offer-cancel');
    await press(screen.getAllByTestId('card-accept')[1]!);
    // Released inside act, so the state changes set off by the late answer are applied before the
    // screen is checked.
    await act(async () => release());
    await settle();
    // The late answer belongs to order 5, while the open dialog is another order's: it may neither
    // be closed nor show the refusal.
    expect(screen.getByTestId('offer-dialog')).toBeTruthy();
    expect(screen.queryByTestId('offer-error')).toBeNull();
  });

  it('a late cancel answer neither clears the next reason nor closes the next dialog', async () => {
    // Both orders have status 1, so both cards have a cancel button. Order 6 is drawn first and is
    // the first one cancelled.
    const booted = await show([order({ id: 5, status: 1 }), order({ id: 6, status: 1 })]);
    const { hold: held, release } = gate();
    booted.fetch.on('POST', '/action/cancel', { hold: held, then: { json: { status: true } } });
    await press(screen.getAllByTestId('card-cancel')[0]!);
    await fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Customer asked');
    await press('cancel-confirm');
    await press('cancel-dismiss');
    await press(screen.getAllByTestId('card-cancel')[1]!);
    // Typed before the late answer arrives, so there is a second reason in the shared provider
    // that the answer could wrongly wipe.
    await fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Car broke down');
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('cancel-dialog')).toBeTruthy();
    expect(booted.services.providers.get(OrdersProvider).cancelReason).toBe('Car broke down');
    // The first cancel did succeed on the server, so its list is still reloaded although its
    // dialog is long gone.
    expect(booted.fetch.to('/driver/orders/all/pending')).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  // The tab index picks the list to reload; the status of the order on screen plays no part, as it
  // is 0 in every row.
  it.each([
    [0, '/all/new'],
    [1, '/all/pending'],
    [2, '/all/accepted'],
    [3, '/all/finished'],
    [4, '/all/cancelled'],
  ])('on tab %d reloads %s', async (tab, path) => {
    const booted = await show([order({})]);
    booted.services.providers.get(RootProvider).changeIndex(tab);
    const list = screen.getByTestId('orders-list');
    // The handler is called straight from the refresh control's props, as the test has no real
    // pull gesture to make.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // The full list of requests is compared, so the other four lists must not be reloaded and
    // drawing the screen must not have sent anything by itself.
    expect(booted.fetch.sent.map((r) => r.url.replace(`${REST}en/driver/orders`, ''))).toEqual([path]);
  });
});

describe('distance to the pick-up', () => {
  const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
  // About 11.1 km north of Riyadh: 0.1° of latitude.
  const near = order({ id: 1, pickUpLatitude: '24.8136', pickUpLongitude: '46.6753' });
  // Has no pick-up coordinates, so its card must stay without a distance even when the position is
  // known.
  const onSite = order({ id: 2 });

  // Boots without scripted answers, since these tests send no orders request; the flag says
  // whether this list's cards show distances at all.
  async function showDistances(pickUpDistance: boolean, list: Data[] = [near, onSite]) {
    const booted = await boot({ restBase: REST });
    await renderScreen(<CardOfOrderDetailsListView list={list} pickUpDistance={pickUpDistance} />, {
      booted,
    });
    return booted;
  }
  // Gives undefined when the card has no distance line, but throws when the card itself is
  // missing, so a vanished card cannot pass for a hidden distance.
  const distanceOf = (id: number) =>
    within(screen.getByTestId(`order-card-${id}`)).queryByTestId('card-distance')?.props.children;

  it('appears with the first position, follows the device, and leaves out an order without a pick-up', async () => {
    const booted = await showDistances(true);
    expect(distanceOf(1)).toBeUndefined();
    const live = booted.services.providers.get(LiveStatus);
    // Feeds a position in through LiveStatus, the same holder the cards follow, so no location
    // service is needed.
    await act(async () => live.positionSent(RIYADH));
    expect(distanceOf(1)).toBe('11.1 km from pick-up');
    expect(distanceOf(2)).toBeUndefined();
    // The device now stands exactly on the pick-up point, and the line must still be shown, as 0.0
    // km, rather than disappear because the distance is zero.
    await act(async () => live.positionSent({ latitude: 24.8136, longitude: 46.6753 }));
    expect(distanceOf(1)).toBe('0.0 km from pick-up');
  });

  it('is gone when switched off, and back when on again', async () => {
    const booted = await showDistances(true);
    await act(async () => booted.services.providers.get(LiveStatus).positionSent(RIYADH));
    const toggle = booted.services.providers.get(DistanceOnCards);
    await act(async () => toggle.setShown(false));
    expect(distanceOf(1)).toBeUndefined();
    // The choice is also written to the preferences, not just held in memory.
    expect(booted.services.prefs.getBool('distance-on-cards')).toBe(false);
    // No new position is sent in between, so the distance that returns comes from the one already
    // known.
    await act(async () => toggle.setShown(true));
    expect(distanceOf(1)).toBe('11.1 km from pick-up');
  });
});
