import { useSignedInL10n } from '@/i18n/signedInL10n';
import { dialAddress } from '@/platform/launcher';
import { useServices } from '@/state/hooks';
import { ActionButton } from '@/ui/buttons';

import { OrderStatus } from '../models';
import type { Data } from '../OrderDetalisModel';

/**
 * "Call the customer" on an accepted order whose details carry the customer's
 * number: the dialler opens with it. A text that is not a phone number gets no
 * button, rather than one that does nothing.
 */
export function CallCustomerButton({ data }: { data: Data }) {
  const l10n = useSignedInL10n();
  const { launcher } = useServices().platform;
  const address = data.userPhoneNumber === undefined ? null : dialAddress(data.userPhoneNumber);
  if (data.status !== OrderStatus.accepted || address === null) return null;
  return (
    <ActionButton
      testID="call-customer"
      height={6}
      width={70}
      text={l10n.callCustomer}
      onPress={() => void launcher.openUrl(address)}
    />
  );
}
