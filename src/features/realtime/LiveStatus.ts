import type { DevicePosition } from '@/platform/types';
import { Holder } from '@/state/Holder';

export type ConnectionName = 'notification' | 'location';

export interface ConnectionState {
  /** `stopped` before the home tab starts the connections and after sign-out. */
  state: 'connected' | 'reconnecting' | 'stopped';
  /** When it came into that state (ms since the epoch); null while stopped. */
  since: number | null;
}

const STOPPED: ConnectionState = { state: 'stopped', since: null };

/**
 * What the live connections are doing, for the "Ready for requests" check:
 * each connection's state and since when, whether positions may be had, and
 * when and where the last one went out (the order cards measure their pick-up
 * distance from it). The socket holder reports; this one notifies, so the
 * home screen is not redrawn for a reconnect.
 */
export class LiveStatus extends Holder {
  connections: Record<ConnectionName, ConnectionState> = { notification: STOPPED, location: STOPPED };
  /** null until the position watch has had its answer. */
  locationAllowed: boolean | null = null;
  lastPositionAt: number | null = null;
  /** The last position the device reported to the live connection; null until one has. */
  lastPosition: DevicePosition | null = null;

  connection(name: ConnectionName, connected: boolean): void {
    const state = connected ? 'connected' : 'reconnecting';
    if (this.connections[name].state === state) return;
    this.connections = { ...this.connections, [name]: { state, since: Date.now() } };
    this.notifyListeners();
  }

  stopped(): void {
    this.connections = { notification: STOPPED, location: STOPPED };
    this.notifyListeners();
  }

  location(allowed: boolean): void {
    this.locationAllowed = allowed;
    this.notifyListeners();
  }

  positionSent(position: DevicePosition): void {
    this.lastPositionAt = Date.now();
    this.lastPosition = { latitude: position.latitude, longitude: position.longitude };
    this.notifyListeners();
  }
}
