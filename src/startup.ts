import { MyHttpOverrides } from '@/api/httpClient';
import { firebaseMessagingBackgroundHandler, HIGH_IMPORTANCE_CHANNEL } from '@/features/realtime/pushChannel';
import type { PlatformAdapters } from '@/platform';
import { IS_ANDROID } from '@/platform/env';
import { appNavigation } from '@/root/navigation';
import { providersGroup } from '@/root/providersGroup';
import { beginRun, type AppServices } from '@/state/AppServices';
import { LocaleCubit } from '@/state/LocaleCubit';
import { Providers } from '@/state/Providers';
import { GetSharedData } from '@/state/session/GetSharedData';
import { SessionKeys } from '@/state/session/keys';
import { PreferencesStore } from '@/state/session/PreferencesStore';
import { SharedPreferenceService } from '@/state/session/SharedPreferenceService';
import { DialogController } from '@/ui/dialogs/DialogController';
import { MessengerController } from '@/ui/messages/MessengerController';

export interface Started {
  services: AppServices;
  messenger: MessengerController;
  dialogs: DialogController;
  token: string | undefined;
  isfirstLogin: number | undefined;
}

/**
 * The start-up sequence, strictly in order; each awaited step ends before the
 * next begins. A failure here is not caught: the root is then not started.
 */
export async function runStartup(platform: PlatformAdapters): Promise<Started> {
  // Whatever an earlier run set (a test's, in one process) is left behind.
  const run = beginRun();
  // React Native's bindings are ready before this module runs; nothing to do for step 1.
  await platform.push.initialize();
  const localNotifications = platform.localNotifications;
  platform.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  if (IS_ANDROID) await localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
  await platform.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  MyHttpOverrides.install();

  const [, store] = await Promise.all([
    platform.orientation.lockPortrait(),
    PreferencesStore.load(platform.keyValueStorage, platform.protectedStorage),
  ]);

  const token = store.getString(SessionKeys.token);
  const isfirstLogin = store.getInt(SessionKeys.isfirstLogin);

  new SharedPreferenceService(store);
  const locale = LocaleCubit.initial(new SharedPreferenceService().store, platform.deviceLocale);
  void GetSharedData.init();
  platform.statusBar.makeTransparent();

  const messenger = new MessengerController();
  const dialogs = new DialogController();
  const providers = new Providers(providersGroup);
  const services: AppServices = {
    providers,
    platform,
    prefs: new SharedPreferenceService().store,
    locale,
    messenger,
    dialogs,
    nav: appNavigation,
    run,
  };
  providers.attach(services);
  return { services, messenger, dialogs, token, isfirstLogin };
}
