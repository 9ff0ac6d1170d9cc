/*
 * Maps every screen name to the component that draws it, in two tables that are merged into one
 * for the navigators. `satisfies` makes the compiler reject a table that lacks a name of its union
 * or adds one outside it. The two guards narrow an arbitrary string to the names of one table
 * each. The splash and onboarding screens are imported directly, while the others come through
 * `./signedInScreens`, so on the web these two do not wait for the signed-in chunk.
 */
import { OnBoardingScreen } from '@/features/auth/screens/OnBoardingScreen';
import { SplashScreen } from '@/features/startup/screens/SplashScreen';
import type {
  DirectScreenName,
  RouteName,
  ScreenName,
  ScreenProps,
  ScreenTable,
} from '@/state/navigationTypes';

import {
  FaildPaymentOrderWidget,
  FinishPaymentOrderWidget,
  HelpScreen,
  HomeView,
  ImageViewScreen,
  InstantChatScreen,
  InvoiceDetails,
  MainNavigationBarScreen,
  NextPageRegister,
  NotificationScreen,
  OrderDetailsOrder,
  PaymentWidget,
  PersonalInformationEditScreen,
  PersonalInformationScreen,
  ReadinessScreen,
  PrivacyPolicyScreen,
  RechargeWalletScreen,
  RegisterDriver,
  RegisterScreen,
  RootView,
  SettingScreen,
  StaffScreen,
  TableWalletWidget,
  TermsAndConditionsScreen,
  TurnOfTheServiceScreen,
  VideoPlayerFromNetworkScreen,
  VideoPlayerScreen,
  ViewOrderDetail,
  WalletDeatlisNewScreen,
  WalletOrdersDetails,
  WalletScreen,
  WhoWeAre,
} from './signedInScreens';

export type { DirectScreenName, RouteName } from '@/state/navigationTypes';

/**
 * Takes no route params: this name opens tab 0 whatever it is given, while `RootViewScreen` below
 * reads the tab from its params.
 */
function OrderOffers() {
  return <RootView initialIndex={0} />;
}

/** RootView built directly with a chosen first tab (the home grid, push messages). */
function RootViewScreen({ route }: ScreenProps<'RootView'>) {
  // Params may be missing altogether, or lack the index; both fall back to tab 0, while an
  // `initialIndex` of 2 is passed on as 2.
  return <RootView initialIndex={route.params?.initialIndex ?? 0} />;
}

/** The named routes, exactly these and in this order; every navigator resolves them. */
export const AppRoutes = {
  register_screen: RegisterScreen,
  OnBoardingScreen: OnBoardingScreen,
  OrderDetail: ViewOrderDetail,
  personal_information: PersonalInformationScreen,
  OrderOffers: OrderOffers,
  home: HomeView,
  '/privacy_policy': PrivacyPolicyScreen,
  wallet: WalletScreen,
  setting_screen: SettingScreen,
  invoice_details: InvoiceDetails,
  deatlis_new_wallet_screen: WalletDeatlisNewScreen,
  main_navigation_bar: MainNavigationBarScreen,
  order_details_wallet: WalletOrdersDetails,
  personal_information_view_screen: PersonalInformationEditScreen,
  help_screen: HelpScreen,
  staffScreen: StaffScreen,
  '/notification_screen': NotificationScreen,
  table_screen: TableWalletWidget,
} as const satisfies ScreenTable<RouteName>;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The keys come out as written in the table,
 * from `register_screen` to `table_screen`, because none of them looks like an integer.
 */
export const ROUTE_NAMES = Object.keys(AppRoutes) as RouteName[];

export function isRouteName(name: string): name is RouteName {
  // Only the table's own keys count: `home` gives true, but `toString`, which `in` would find on
  // the prototype, gives false. The match is exact, so `privacy_policy` without its slash fails.
  return Object.prototype.hasOwnProperty.call(AppRoutes, name);
}

/**
 * Screens opened by building them directly: they have no public name, so
 * pushNamed cannot reach them, but every navigator can show them.
 */
export const DirectScreens = {
  SplashScreen: SplashScreen,
  RegisterDriver: RegisterDriver,
  NextPageRegister: NextPageRegister,
  RootView: RootViewScreen,
  OrderDetailsOrder: OrderDetailsOrder,
  TurnOfTheServiceScreen: TurnOfTheServiceScreen,
  ReadinessScreen: ReadinessScreen,
  InstantChatScreen: InstantChatScreen,
  ImageViewScreen: ImageViewScreen,
  VideoPlayerScreen: VideoPlayerScreen,
  VideoPlayerFromNetworkScreen: VideoPlayerFromNetworkScreen,
  RechargeWalletScreen: RechargeWalletScreen,
  PaymentWidget: PaymentWidget,
  FinishPaymentOrderWidget: FinishPaymentOrderWidget,
  FaildPaymentOrderWidget: FaildPaymentOrderWidget,
  TermsAndConditionsScreen: TermsAndConditionsScreen,
  WhoWeAre: WhoWeAre,
} as const satisfies ScreenTable<DirectScreenName>;

/**
 * Covers the second table alone: `RootView` passes, while a named route such as `wallet` gives
 * false here and true in `isRouteName`.
 */
export function isDirectScreen(name: string): name is DirectScreenName {
  return Object.prototype.hasOwnProperty.call(DirectScreens, name);
}

/** What every navigator registers: the named routes, then the screens built directly. */
export const AllScreens: ScreenTable<ScreenName> = { ...AppRoutes, ...DirectScreens };
