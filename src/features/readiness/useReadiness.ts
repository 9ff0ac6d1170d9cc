import { useCallback, useEffect, useState } from 'react';

import { AvailabilityPause, OrdersProvider, ProviderServiceTurnOfOn } from '@/features/orders';
import { LiveStatus } from '@/features/realtime';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { log } from '@/platform/log';
import { useListenable, useServices, useWatch } from '@/state/hooks';

import { readinessItems, type CheckItem, type FixKind, type ReadinessInput } from './readiness';

type PushReading = ReadinessInput['push'];

/**
 * The readiness items, live: they follow the holders as they notify. The push
 * permission and token are read from the device when the caller mounts and
 * after a fix. Nothing here sends a request of its own; "Turn on" and "Try
 * again" make the same requests as the home switch and the orders reload.
 */
export function useReadiness(): { items: CheckItem[]; fix: (kind: FixKind) => void } {
  const services = useServices();
  const l10n = useSignedInL10n();
  const live = useWatch(LiveStatus);
  const availability = useWatch(ProviderServiceTurnOfOn);
  const pause = useWatch(AvailabilityPause);
  const backend = useListenable(services.run.backend);
  const { push, localNotifications, appInfo, launcher } = services.platform;
  const [pushReading, setPushReading] = useState<PushReading>({
    enabled: push.enabled,
    allowed: null,
    hasToken: null,
  });

  const readPush = useCallback(() => {
    if (!push.enabled) return;
    void Promise.all([
      localNotifications.hasPermission().catch(log.caught('the notification permission was not read', false)),
      push.getToken().catch(log.caught('no push address for this device', null)),
    ]).then(([allowed, token]) => setPushReading({ enabled: true, allowed, hasToken: !!token }));
  }, [push, localNotifications]);

  useEffect(readPush, [readPush]);

  const items = readinessItems(
    {
      locationAllowed: live.locationAllowed,
      lastPositionAt: live.lastPositionAt,
      orders: live.connections.notification,
      liveLocation: live.connections.location,
      push: pushReading,
      receiving: availability.isReceivingRequests,
      pausedUntil: pause.pausedUntil,
      pausedFrom: pause.pausedFrom,
      version: appInfo.versionName(),
      build: appInfo.buildNumber(),
      backendAnswering: backend.answering,
      canOpenSettings: launcher.canOpenSettings,
    },
    l10n,
  );

  const fix = (kind: FixKind) => {
    const lang = l10n.localeName;
    switch (kind) {
      case 'openSettings':
        void launcher.openSettings().then(readPush);
        return;
      case 'turnOn':
        void availability.makeDriverAvailable(lang).then((answered) => {
          if (answered) availability.setReceivingRequests(true);
        });
        return;
      case 'tryAgain':
        services.providers.get(OrdersProvider).getOrders(lang).catch(log.caught('the orders did not reload'));
    }
  };

  return { items, fix };
}
