import { useEffect } from 'react';

import { OrderStatus } from '@/features/orders';
import { NavigationBarProvider } from '@/features/shell';
import { IS_ANDROID } from '@/platform/env';
import { log } from '@/platform/log';
import type { PushMessage, PushNotificationPart } from '@/platform/types';
import type { AppServices } from '@/state/AppServices';

import { NewOrderAlert } from './NewOrderAlert';
import { HIGH_IMPORTANCE_CHANNEL } from './pushChannel';

export const ORDER_MESSAGE_TYPE = 'order';

/** Tabs of the orders view (`RootView`) that a tapped order message opens. */
export const NEW_ORDERS_TAB = 0;
export const ACCEPTED_ORDERS_TAB = 2;
/** The shell's orders tab. */
export const ORDERS_SHELL_TAB = 0;

/** A status text as a whole number; any other text counts as 0. */
export function statusNumber(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

const dataOf = (message: PushMessage, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(message.data, key) ? message.data[key] : undefined;

/** The tab of the orders view a tapped message opens, or undefined where it leads nowhere. */
export function orderTabFor(message: PushMessage): number | undefined {
  if (dataOf(message, 'type') !== ORDER_MESSAGE_TYPE) return undefined;
  const status = dataOf(message, 'status');
  if (status === undefined) return undefined;
  switch (statusNumber(status)) {
    case OrderStatus.new:
      return NEW_ORDERS_TAB;
    case OrderStatus.accepted:
      return ACCEPTED_ORDERS_TAB;
    default:
      return undefined;
  }
}

/**
 * A local notification id taken from the notification part's content, so
 * the same message shown twice replaces itself rather than appearing twice.
 * (FNV-1a over the texts; stable across runs, unlike an object's identity.)
 */
export function notificationIdOf(part: PushNotificationPart): string {
  const text = JSON.stringify([part.title ?? null, part.body ?? null, part.android?.channelId ?? null]);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `push-${hash.toString(16).padStart(8, '0')}`;
}

/**
 * What the app does with push messages while it runs. The root's reactions
 * live for the whole run; the shell's opened-app reaction is armed once per
 * run, by the first displayable message the shell hears, and runs after the
 * root's for the same tap, so it has the last word. A registry holder, so a
 * new run's registry makes a new, unarmed one.
 */
export class PushReactions {
  private shellArmed = false;

  constructor(private readonly services: AppServices) {}

  get isShellArmed(): boolean {
    return this.shellArmed;
  }

  /** The root's two subscriptions; returns their end. */
  subscribeRoot(): () => void {
    const { push, localNotifications } = this.services.platform;
    // Asked once, early, so a message that comes later can be shown.
    if (push.enabled)
      localNotifications.requestPermission().catch(log.caught('the notification permission request failed'));
    const offMessage = push.onMessage((message) => {
      this.showInForeground(message);
      this.alertForOrder(message);
    });
    const offOpened = push.onMessageOpenedApp((message) => {
      this.openFromRoot(message);
      if (this.shellArmed) this.openFromShell(message);
    });
    return () => {
      offMessage();
      offOpened();
    };
  }

  /** The shell's foreground subscription, Android only; returns its end. */
  subscribeShell(): () => void {
    if (!IS_ANDROID) return () => undefined;
    const { push } = this.services.platform;
    // Asked as the shell starts; the answer is not used.
    push.getToken().catch(log.caught('no push address for this device'));
    return push.onMessage((message) => {
      if (message.notification) this.shellArmed = true;
    });
  }

  /** A displayable message for Android arrives while the app is open: show it on the channel. */
  showInForeground(message: PushMessage): void {
    const part = message.notification;
    if (!part?.android) return;
    this.services.platform.localNotifications
      .show({
        id: notificationIdOf(part),
        title: part.title,
        body: part.body,
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
      })
      .catch(log.caught('a foreground message was not shown'));
  }

  /** An order message while the app is open gets the new-order alert, like the live connection's. */
  alertForOrder(message: PushMessage): void {
    if (dataOf(message, 'type') !== ORDER_MESSAGE_TYPE) return;
    this.services.providers.get(NewOrderAlert).announce();
  }

  openFromRoot(message: PushMessage): void {
    const initialIndex = orderTabFor(message);
    // Above the shell, not inside its current tab: back returns to the shell as it was.
    if (initialIndex !== undefined) this.services.nav.pushOnRoot('RootView', { initialIndex });
  }

  openFromShell(message: PushMessage): void {
    if (dataOf(message, 'type') !== ORDER_MESSAGE_TYPE) return;
    this.services.providers.get(NavigationBarProvider).controller.index = ORDERS_SHELL_TAB;
    this.services.nav.replaceAll('main_navigation_bar');
  }
}

/** The root's subscriptions, taken when the root starts (MyApp). */
export function usePushReactions(services: AppServices): void {
  useEffect(() => services.providers.get(PushReactions).subscribeRoot(), [services]);
}

/** The main shell's subscription (Android only), taken when the shell starts. */
export function useShellPushReactions(services: AppServices): void {
  useEffect(() => services.providers.get(PushReactions).subscribeShell(), [services]);
}
