import { discovered } from '@/api/baseUrls';
import { DASHBOARD_URL } from '@/api/endpoints';
import { appOrigin } from '@/platform/appOrigin';

import { siteOf, type PagePolicy } from './paymentAddresses';

/**
 * Release builds for a real deployment (its dashboard on https) show https
 * payment pages only. A development build, or any build made for the
 * simulator (its dashboard on plain http), also shows http pages of the
 * simulator's hosts (the dashboard's and the REST base's), on any port: the
 * simulator serves its payment pages from a port of their own. No build shows
 * a page of the web build's own origin.
 */
export function paymentPagePolicy(
  release: boolean = !__DEV__,
  dashboard: string = DASHBOARD_URL,
  app: string | undefined = appOrigin(),
): PagePolicy {
  const forSimulator = /^http:\/\//i.test(dashboard);
  const devSites = [dashboard, discovered.restBase].map(siteOf).filter((s): s is string => s !== undefined);
  return { production: release && !forSimulator, devSites, appOrigin: app };
}
