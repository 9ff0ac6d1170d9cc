import type { SignedInL10n } from '@/i18n/signedInL10n';
import type { AppServices } from '@/state/AppServices';
import type { LightTheme } from '@/theme/LightTheme';
import { confirm } from '@/ui/dialogs/confirm';
import { TextWidget } from '@/ui/TextWidget';

/** "Are you sure to log out": resolves true at "Sign out". */
export const showSignOutQuestion = (
  services: AppServices,
  l10n: SignedInL10n,
  t: LightTheme,
): Promise<boolean> =>
  confirm(services, {
    testID: 'sign-out-dialog',
    centred: true,
    radius: 12,
    title: l10n.signOut,
    content: <TextWidget text={l10n.areYouSureToLogOut} weight="400" />,
    yes: { label: l10n.signOut, color: t.material.black, testID: 'sign-out-confirm' },
    no: { label: l10n.signOutBack, color: t.palette.primaryColor, testID: 'sign-out-back' },
  });
