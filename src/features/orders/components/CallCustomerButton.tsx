import { useSignedInL10n } from '@/i18n/signedInL10n';
import { dialAddress } from '@/platform/launcher';
import { useServices } from '@/state/hooks';
import { ActionButton } from '@/ui/buttons';

import { OrderStatus } from '../models';
import type { Data } from '../OrderDetalisModel';

/**
 * "Call the customer" on an accepted order whose details carry the customer's
 * number: the dialler opens with it. A number the launcher refuses (not digits
 * with at most a leading +) opens nothing, as a refused map link does.
 */
export function CallCustomerButton({ data }: { data: Data }) {
  const l10n = useSignedInL10n();
  const { launcher } = useServices().platform;
  const phone = data.userPhoneNumber?.trim();
  if (data.status !== OrderStatus.accepted || !phone) return null;
  return (
    <ActionButton
      testID="call-customer"
      height={6}
      width={70}
      text={l10n.callCustomer}
      onPress={() => void launcher.openUrl(dialAddress(phone))}
    />
  );
}
