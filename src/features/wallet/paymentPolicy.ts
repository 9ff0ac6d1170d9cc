import { discovered } from '@/api/baseUrls';
import { DASHBOARD_URL } from '@/api/endpoints';

import { originOf, type PagePolicy } from './paymentAddresses';

/**
 * Release builds for a real deployment (its dashboard on https) show https
 * payment pages only. A development build, or any build made for the
 * simulator (its dashboard on plain http), also shows the simulator's own
 * pages: the dashboard's and the REST base's origin, and no other http page.
 */
export function paymentPagePolicy(
  release: boolean = !__DEV__,
  dashboard: string = DASHBOARD_URL,
): PagePolicy {
  const forSimulator = /^http:\/\//i.test(dashboard);
  const devOrigins = [dashboard, discovered.restBase]
    .map(originOf)
    .filter((o): o is string => o !== undefined);
  return { production: release && !forSimulator, devOrigins };
}
