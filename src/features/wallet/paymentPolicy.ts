import { discovered } from '@/api/baseUrls';
import { DASHBOARD_URL } from '@/api/endpoints';

import { originOf, type PagePolicy } from './paymentAddresses';

/**
 * Release builds show https payment pages only; a development build also
 * shows the simulator's own pages (the dashboard's and the REST base's origin).
 */
export function paymentPagePolicy(production: boolean = !__DEV__): PagePolicy {
  const devOrigins = [DASHBOARD_URL, discovered.restBase]
    .map(originOf)
    .filter((o): o is string => o !== undefined);
  return { production, devOrigins };
}
