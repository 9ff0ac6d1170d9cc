import { discovered } from '@/api/baseUrls';
import { OrdersProvider } from '@/features/orders';
import { log } from '@/platform/log';
import type { DevicePosition, LocationWatch } from '@/platform/types';
import type { AppServices } from '@/state/AppServices';
import { Holder } from '@/state/Holder';
import { SessionKeys } from '@/state/session/keys';

import { liveSocketOptions, locationPayload, openLiveSocket, type LiveSocket } from './liveSocket';
import { LiveStatus, type ConnectionName } from './LiveStatus';
import { NewOrderAlert } from './NewOrderAlert';

export const NOTIFICATION_NAMESPACE = 'socket/notification';
export const LIVE_LOCATION_NAMESPACE = 'socket/live-location';

/** Starts a reload without letting its failure, early or late, reach the socket's event loop; settles when it ends. */
function startQuietly(reload: () => Promise<void>): Promise<void> {
  try {
    return reload().catch(log.caught('a reload after a socket event failed'));
  } catch (error) {
    log.debug('a reload after a socket event did not start', error);
    // An address that cannot be built yet; the next event tries again.
    return Promise.resolve();
  }
}

/** The order id an announcement names ("new-order" with `order_id`), if any. */
function announcedOrderId(payload: unknown): number | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const id = (payload as { order_id?: unknown }).order_id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/**
 * The home tab's live connections: new orders are announced on the
 * notification connection, and every position of the device goes out on the
 * live-location connection. Socket.IO reconnects by itself.
 */
export class SocketProvider extends Holder {
  notificationSocket: LiveSocket | null = null;
  sockett: LiveSocket | null = null;
  /** The services the home tab started the connections with (orders store, language). */
  context: AppServices | null = null;
  /** Set when something new was announced; the home bell shows its badge while set. */
  newNotificationVariable = false;

  /** The token the running connections were opened with; null while stopped. */
  private openedWith: string | null = null;
  private watch: LocationWatch | null = null;
  /** Changes at every start and stop, so a position watch from an earlier run is ended when it arrives. */
  private run = 0;

  /**
   * Called each time the home tab is created. Running connections opened with
   * the current token are kept; with another token (a new session without a
   * sign-out) they are replaced, so no position goes out under an old session.
   */
  socketInit(): void {
    this.context = this.services;
    const token = this.token();
    if (this.openedWith !== null) {
      if (this.openedWith === token) return;
      this.closeSocket();
    }
    // Without a session there is no one to announce orders to, and no one whose position may go out.
    if (token === '') return;
    // A relative address would reach the web app's own origin.
    if (!discovered.socketBase) return;
    this.openedWith = token;
    this.run += 1;
    this.startSocket();
    this.startSocket2();
    void this.getCurruntLoc();
  }

  startSocket(): void {
    const socket = openLiveSocket(
      discovered.socketBase + NOTIFICATION_NAMESPACE,
      liveSocketOptions(this.token()),
    );
    this.notificationSocket = socket;
    this.reportState(socket, 'notification');
    socket.connect();
    this.onSocket();
  }

  onSocket(): void {
    const socket = this.notificationSocket;
    if (!socket) return;
    socket.on('get-notification', (payload?: unknown) => this.onNewNotification(payload));
    // The event is sent once and not kept: whatever was announced while the connection was down
    // is only seen by loading again. Each connection's first connect has nothing to catch up on.
    let connectedBefore = false;
    socket.on('connect', () => {
      if (connectedBefore) void this.reloadAnnouncedLists();
      connectedBefore = true;
    });
  }

  startSocket2(): void {
    const socket = openLiveSocket(
      discovered.socketBase + LIVE_LOCATION_NAMESPACE,
      liveSocketOptions(this.token()),
    );
    this.sockett = socket;
    this.reportState(socket, 'location');
    socket.connect();
  }

  /** Connected or reconnecting, for the readiness check; a socket of an earlier run says nothing. */
  private reportState(socket: LiveSocket, name: ConnectionName): void {
    const status = this.services.providers.get(LiveStatus);
    const mine = () => socket === (name === 'notification' ? this.notificationSocket : this.sockett);
    status.connection(name, false);
    socket.on('connect', () => {
      if (mine()) status.connection(name, true);
    });
    socket.on('disconnect', () => {
      if (mine()) status.connection(name, false);
    });
  }

  async getCurruntLoc(): Promise<void> {
    // The device is not watched for anyone who has not signed in.
    if (this.token() === '') return;
    const run = this.run;
    let watch: LocationWatch | null = null;
    try {
      watch = await this.services.platform.location.watchPosition(
        (position) => {
          const socket = this.sockett;
          // After closeSocket, or before the connection exists, a position is dropped.
          if (run !== this.run || !socket) return;
          this.sendLocation(position, socket);
          this.services.providers.get(LiveStatus).positionSent(position);
          this.notifyListeners();
        },
        () => {
          if (run === this.run) this.services.providers.get(LiveStatus).location(false);
        },
      );
    } catch (error) {
      log.debug('the position watch did not start', error);
      // No positions to be had: nothing is sent and nothing is shown.
    }
    if (run !== this.run) watch?.remove();
    else {
      this.watch = watch;
      this.services.providers.get(LiveStatus).location(watch !== null);
    }
  }

  sendLocation(position: DevicePosition, socket: LiveSocket): void {
    if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return;
    socket.emit('add-location', locationPayload(position));
  }

  /** Sign-out: both connections end and the position watch with them. */
  closeSocket(): void {
    this.run += 1;
    this.openedWith = null;
    this.watch?.remove();
    this.watch = null;
    this.notificationSocket?.disconnect();
    this.sockett?.disconnect();
    this.notificationSocket = null;
    this.sockett = null;
    if (this.services.providers.isCreated(LiveStatus)) this.services.providers.get(LiveStatus).stopped();
  }

  /** The bell and the inbox's refresh clear the flag with false. */
  newNotificationVariableSetter(value: boolean): void {
    this.newNotificationVariable = value;
    this.notifyListeners();
  }

  private onNewNotification(payload: unknown): void {
    const newOrdersLoaded = this.reloadAnnouncedLists();
    this.newNotificationVariable = true;
    this.notifyListeners();
    const id = announcedOrderId(payload);
    // The service is read from the new orders the announcement reloads anyway, so no request is added.
    this.services.providers.get(NewOrderAlert).announce(async () => {
      if (id === undefined) return undefined;
      await newOrdersLoaded;
      const orders = (this.context ?? this.services).providers.get(OrdersProvider);
      return orders.newOrders.data?.find((order) => order.id === id)?.service;
    });
  }

  /** The lists an announcement concerns: the new orders, then the pending ones; settles with the new orders. */
  private reloadAnnouncedLists(): Promise<void> {
    const services = this.context ?? this.services;
    const orders = services.providers.get(OrdersProvider);
    const lang = services.locale.languageCode;
    // One after the other, neither waiting for the other.
    const newOrders = startQuietly(() => orders.getOrders(lang));
    void startQuietly(() => orders.getOrderPendingNew(lang));
    return newOrders;
  }

  private token(): string {
    return this.services.prefs.getString(SessionKeys.token) ?? '';
  }
}
