/*
 * Runs the inbox screen in a booted app with scripted backend answers, then checks both what is
 * drawn and what was sent. openInbox registers the answers first, loads the list unless told not
 * to, and renders last, because the screen starts no load of its own when it mounts. The cases
 * then act through taps on cards or through the refresh control's props, and read results from
 * test ids and flattened styles.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gate, REST, s200 } from '@/test/answers';
import { boot } from '@/test/harness';
import { SEEN_NOTIFICATION, UNSEEN_NOTIFICATION } from '@/test/records';
import { press, renderScreen, settle } from '@/test/screen';

import { GetNotifications } from '../GetNotifications';
import { SocketProvider } from '../SocketProvider';
import { NotificationScreen } from './NotificationScreen';

// The cards show the time as the backend sends it.
const UNSEEN = { ...UNSEEN_NOTIFICATION, 'notification-time': '10:15' };
const SEEN = { ...SEEN_NOTIFICATION, 'notification-time': '08:00' };

/**
 * A default applies only to undefined, so a case that passes data: null really gets null into the
 * backend's answer. The cast to unknown is what lets null and an empty list through the type
 * check.
 */
async function openInbox({
  locale = 'en-US',
  load = true as boolean,
  data = [UNSEEN, SEEN] as unknown,
} = {}) {
  const booted = await boot({ locale, secure: { token: 'T1' }, restBase: REST });
  booted.fetch.on('GET', '/notification', { json: s200(data) });
  booted.fetch.on('POST', '/notification/seen', { json: s200() });
  // The bell loads the list before it opens the screen.
  if (load) await booted.services.providers.get(GetNotifications).getNotificationsQuery('en');
  // A route below the inbox gives Back somewhere to go; the screen ignores Back when there is no
  // earlier route.
  const { ref } = await renderScreen(NotificationScreen, {
    booted,
    name: '/notification_screen',
    below: ['home'],
  });
  return { booted, ref };
}

/**
 * The style prop may be nested arrays, so it is flattened to the values that finally apply before
 * the colour is read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** The system refresh control the list carries (its pull gesture belongs to the platform). */
const refreshControl = (): { refreshing: boolean; onRefresh(): void } =>
  screen.getByTestId('notifications-list').props.refreshControl.props;

describe('NotificationScreen', () => {
  // Nothing has been requested here, so this also pins that the provider counts as loading from
  // its start, and not as empty.
  it('shows the title, and the loading view until a list has come', async () => {
    await openInbox({ load: false });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Notifications');
    expect(screen.getByTestId('loading-for-app')).toBeTruthy();
  });

  it('lists the cards in order, unseen white and seen transparent', async () => {
    await openInbox();
    expect(screen.getByTestId('notification-card-0')).toHaveTextContent(/New order.*10:15.*Towing in Riyadh/);
    expect(background('notification-card-0')).toBe('#ffffff');
    expect(background('notification-card-1')).toBe('transparent');
  });

  it('a tap opens the notification in full, marks it seen at the backend, and the card turns transparent', async () => {
    const { booted } = await openInbox();
    await press('notification-card-0');
    await settle();
    expect(screen.getByTestId('notification-dialog')).toHaveTextContent(/New order.*Towing in Riyadh/);
    // Comparing the whole array also proves that one tap sends exactly one request, with the app's
    // language in the path.
    expect(booted.fetch.to('/notification/seen').map((r) => r.url)).toEqual([
      `${REST}en/notification/seen?id=5`,
    ]);
    // The scripted list still says unseen, so this colour can only come from the mark set locally
    // after the request.
    expect(background('notification-card-0')).toBe('transparent');
    await press('dialog-barrier');
    expect(screen.queryByTestId('notification-dialog')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('%s shows the empty column, whose Back closes the screen', async (_what, data) => {
    const { ref } = await openInbox({ data });
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(
      /No Notifications.*Notifications will be added when available.*Back/,
    );
    await press(screen.getByText('Back'));
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  it('the empty column speaks Arabic in Arabic', async () => {
    await openInbox({ locale: 'ar-SA', data: [] });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('الإشعارات');
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(/لا يوجد إشعارات حالياً.*عودة/);
  });

  it('pulling down clears the bell first, reloads, and keeps the indicator until the answer', async () => {
    // Starting from an empty list means that a card at the end must come from the reload.
    const { booted } = await openInbox({ data: [] });
    const socket = booted.services.providers.get(SocketProvider);
    socket.newNotificationVariableSetter(true);
    // The gate holds the second answer back, so the state in the middle of the reload can be
    // checked before release lets it finish.
    const { hold, release } = gate();
    const reply = s200([UNSEEN]);
    booted.fetch.on('GET', '/notification', { hold, then: { json: reply } });
    await act(async () => {
      refreshControl().onRefresh();
    });
    // Checked while the answer is still held: the flag was cleared before the reload ended, not by
    // it.
    expect(socket.newNotificationVariable).toBe(false);
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => release());
    await settle();
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByTestId('notification-card-0')).toBeTruthy();
  });
});
