import { LastLogin, LoginSliders } from '@/features/auth';
import { NavigationBarProvider } from '@/features/shell';
import type { AppServices } from '@/state/AppServices';
import { DialogKind, type DialogHandle } from '@/state/Dialogs';
import type { StartValues } from '@/state/navigationTypes';

import { CheckVersionUpdate } from './CheckVersionUpdate';
import { GetBaseUrlController } from './GetBaseUrlController';

// Drawn by StartDialogs.tsx.
export const serverErrorDialog = new DialogKind<{ onCancel(): void }>('server error', { dismissible: false });
export const updateDialog = new DialogKind<{ required: boolean; onCancel(): void; onConfirm(): void }>(
  'update',
  { dismissible: true },
);

export type { StartValues } from '@/state/navigationTypes';

export interface SplashContext {
  services: AppServices;
  start: StartValues;
  /** False once the splash is no longer on display. */
  stillShown(): boolean;
  /** Dialogs the splash opened; they go when the splash goes. */
  opened: DialogHandle[];
}

/** A stored session is used only with a token and the flag 1. */
export const isUsableSession = ({ token, isfirstLogin }: StartValues) =>
  token !== undefined && token !== '' && isfirstLogin === 1;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function showServerError(ctx: SplashContext): void {
  const exit = () => ctx.services.platform.appExit.exit();
  ctx.opened.push(ctx.services.dialogs.show(serverErrorDialog.request({ onCancel: exit })));
}

function showUpdate(ctx: SplashContext, required: boolean): void {
  const { platform } = ctx.services;
  const onConfirm = () => void platform.launcher.openStore();
  // Cancel on the optional dialog goes on with the start; the dialog stays until routing replaces the screens.
  const onCancel = required ? () => platform.appExit.exit() : () => void checkType(ctx);
  ctx.opened.push(ctx.services.dialogs.show(updateDialog.request({ required, onCancel, onConfirm })));
}

/** The version gate, then the routing it allows. */
export async function runSplash(ctx: SplashContext): Promise<void> {
  await nextTurn();
  const info = ctx.services.platform.appInfo;
  const answer = await CheckVersionUpdate.checkVersionUpdate(
    info.versionName(),
    info.platformName,
    info.buildNumber(),
  );
  if (!ctx.stillShown()) return;
  if (answer.kind === 'failed') {
    // Without an answer there is no safe way on but to say so.
    showServerError(ctx);
    return;
  }
  if (answer.update === 0) await checkType(ctx);
  else if (answer.update === 1) showUpdate(ctx, false);
  else if (answer.update === 2) showUpdate(ctx, true);
  // Any other answer: the splash stays, with no dialog and no routing.
}

/** Discovery, then sign-in or the shell. */
export async function checkType(ctx: SplashContext): Promise<void> {
  await nextTurn();
  if (!ctx.stillShown()) return;
  const { services } = ctx;
  if (!(await GetBaseUrlController.getBaseUrlQuery())) {
    showServerError(ctx);
    return;
  }
  if (!isUsableSession(ctx.start)) {
    services.nav.replaceAll('OnBoardingScreen');
  } else {
    const lastLogin = services.providers.get(LastLogin);
    await lastLogin.lastLogin();
    const refreshed = await lastLogin.getDriverData(services.locale.languageCode);
    if (!refreshed) {
      // A revoked or broken session: signing in again is the way on.
      services.nav.replaceAll('OnBoardingScreen');
    } else {
      services.providers.get(NavigationBarProvider).controller.index = 1;
      services.nav.replaceAll('main_navigation_bar');
    }
  }
  await services.providers.get(LoginSliders).getLoginSliders();
}
