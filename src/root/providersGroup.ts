import { GetMainCategoriesNewProvider } from '@/features/auth/GetMainCategoriesNewProvider';
import { LastLogin } from '@/features/auth/LastLogin';
import { LoginProvider } from '@/features/auth/LoginProvider';
import { LoginSliders } from '@/features/auth/LoginSliders';
import { RegisterDriverProvider } from '@/features/auth/RegisterDriverProvider';
import { AvailabilityPause } from '@/features/orders/AvailabilityPause';
import { OrdersProvider } from '@/features/orders/OrdersProvider';
import { ProviderServiceTurnOfOn } from '@/features/orders/ProviderServiceTurnOfOn';
import { RootProvider } from '@/features/orders/RootProvider';
import { ReadinessDotSwitch } from '@/features/readiness/ReadinessDotSwitch';
import { GetNotifications } from '@/features/realtime/GetNotifications';
import { LiveStatus } from '@/features/realtime/LiveStatus';
import { NewOrderAlert } from '@/features/realtime/NewOrderAlert';
import { PushReactions } from '@/features/realtime/pushReactions';
import { SocketProvider } from '@/features/realtime/SocketProvider';
import { AboutAndConditionAndSocialMedia } from '@/features/settings/AboutAndConditionAndSocialMedia';
import { NavigationBarProvider } from '@/features/shell/NavigationBarProvider';
import { AppearanceChoice } from '@/state/AppearanceChoice';
import { HighContrastSwitch } from '@/state/HighContrastSwitch';
import type { HolderClass } from '@/state/Providers';

/**
 * The long-lived holders placed above every screen, in registration order; those
 * only signed-in screens use come with them (signedInHolders.ts).
 */
export const providersGroup: readonly HolderClass[] = [
  RootProvider,
  LoginProvider,
  NavigationBarProvider,
  SocketProvider,
  OrdersProvider,
  AboutAndConditionAndSocialMedia,
  GetNotifications,
  LoginSliders,
  LastLogin,
  RegisterDriverProvider,
  GetMainCategoriesNewProvider,
  ProviderServiceTurnOfOn,
  NewOrderAlert,
  PushReactions,
  AvailabilityPause,
  LiveStatus,
  ReadinessDotSwitch,
  // The root reads it before any screen: the theme is drawn in it from the start.
  HighContrastSwitch,
  AppearanceChoice,
];
