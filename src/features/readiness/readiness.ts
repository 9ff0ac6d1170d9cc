import { hhmm, timeOfDayOf } from '@/i18n/dates';
import type { SignedInL10n } from '@/i18n/signedInL10n';

export type CheckKey = 'location' | 'orders' | 'liveLocation' | 'push' | 'receiving' | 'app';
export type FixKind = 'openSettings' | 'turnOn' | 'tryAgain';

export interface ConnectionReading {
  state: 'connected' | 'reconnecting' | 'stopped';
  since: number | null;
}

/** Everything the check reads, gathered from the holders and the device. */
export interface ReadinessInput {
  locationAllowed: boolean | null;
  lastPositionAt: number | null;
  orders: ConnectionReading;
  liveLocation: ConnectionReading;
  /** `enabled` false: this build has no push at all, which is no fault of the device. */
  push: { enabled: boolean; allowed: boolean | null; hasToken: boolean | null };
  receiving: boolean;
  pausedUntil: string | null;
  /** The window's start while it lies ahead. */
  pausedFrom?: string | null;
  version: string;
  build: string;
  backendAnswering: boolean | null;
  /** Whether the system has a settings page to send the provider to. */
  canOpenSettings: boolean;
}

export interface CheckItem {
  key: CheckKey;
  ok: boolean;
  title: string;
  lines: string[];
  fix?: { kind: FixKind; label: string };
}

/** 24-hour HH:mm of a moment, in the device's time zone. */
export const clock = (ms: number): string => hhmm(timeOfDayOf(new Date(ms)));

function connectionItem(
  key: 'orders' | 'liveLocation',
  title: string,
  reading: ConnectionReading,
  l10n: SignedInL10n,
): CheckItem {
  const line =
    reading.state === 'stopped' || reading.since === null
      ? l10n.connectionNotStarted
      : reading.state === 'connected'
        ? l10n.connectedSince(clock(reading.since))
        : l10n.reconnectingSince(clock(reading.since));
  // Socket.IO reconnects by itself: there is nothing for the provider to press.
  return { key, ok: reading.state === 'connected', title, lines: [line] };
}

/** The items of "Ready for requests", each good or not, with its plain line and its fix. */
export function readinessItems(input: ReadinessInput, l10n: SignedInL10n): CheckItem[] {
  const settings = input.canOpenSettings
    ? { kind: 'openSettings' as const, label: l10n.fixOpenSettings }
    : undefined;
  const location: CheckItem = {
    key: 'location',
    ok: input.locationAllowed === true,
    title: l10n.checkLocation,
    lines: [
      input.locationAllowed === false ? l10n.locationRefused : l10n.locationAllowed,
      input.lastPositionAt === null ? l10n.noPositionYet : l10n.lastPositionAt(clock(input.lastPositionAt)),
    ],
    fix: input.locationAllowed === false ? settings : undefined,
  };
  if (input.locationAllowed === null) location.lines[0] = l10n.connectionNotStarted;

  const { push } = input;
  const pushOk = !push.enabled || (push.allowed === true && push.hasToken === true);
  const pushItem: CheckItem = {
    key: 'push',
    ok: pushOk,
    title: l10n.checkPush,
    lines: push.enabled
      ? [
          push.allowed ? l10n.pushAllowed : l10n.pushRefused,
          push.hasToken ? l10n.pushHasToken : l10n.pushNoToken,
        ]
      : [l10n.pushOff],
    fix: push.enabled && push.allowed === false ? settings : undefined,
  };

  const receiving: CheckItem = {
    key: 'receiving',
    ok: input.receiving,
    title: l10n.checkReceiving,
    lines: input.receiving
      ? [l10n.receivingOn]
      : [
          input.pausedUntil
            ? input.pausedFrom
              ? l10n.pausedBetween(input.pausedFrom, input.pausedUntil)
              : l10n.pausedUntil(input.pausedUntil)
            : l10n.receivingPaused,
        ],
    fix: input.receiving ? undefined : { kind: 'turnOn', label: l10n.fixTurnOn },
  };

  const app: CheckItem = {
    key: 'app',
    ok: input.backendAnswering !== false,
    title: l10n.checkApp,
    lines: [
      l10n.appVersion(input.version, input.build),
      input.backendAnswering === null
        ? l10n.backendNotAskedYet
        : input.backendAnswering
          ? l10n.backendAnswering
          : l10n.backendNotAnswering,
    ],
    fix: input.backendAnswering === false ? { kind: 'tryAgain', label: l10n.fixTryAgain } : undefined,
  };

  return [
    location,
    connectionItem('orders', l10n.checkOrdersConnection, input.orders, l10n),
    connectionItem('liveLocation', l10n.checkLocationConnection, input.liveLocation, l10n),
    pushItem,
    receiving,
    app,
  ];
}

export const allWell = (items: readonly CheckItem[]): boolean => items.every((i) => i.ok);
