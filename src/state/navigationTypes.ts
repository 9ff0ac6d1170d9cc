import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** What the app was started with; the first splash reads it. */
export interface StartValues {
  token: string | undefined;
  isfirstLogin: number | undefined;
}

/** The 18 named routes and their parameters (none take any); `pushNamed` reaches exactly these. */
export type NamedRouteParams = {
  register_screen: undefined;
  OnBoardingScreen: undefined;
  OrderDetail: undefined;
  personal_information: undefined;
  OrderOffers: undefined;
  home: undefined;
  '/privacy_policy': undefined;
  wallet: undefined;
  setting_screen: undefined;
  invoice_details: undefined;
  deatlis_new_wallet_screen: undefined;
  main_navigation_bar: undefined;
  order_details_wallet: undefined;
  personal_information_view_screen: undefined;
  help_screen: undefined;
  staffScreen: undefined;
  '/notification_screen': undefined;
  table_screen: undefined;
};

/** Screens built directly: no public name, opened by `push`/`pushOnRoot`. */
export type DirectScreenParams = {
  /** The first splash gets the start values; a splash opened again gets what its caller passes. */
  SplashScreen: Partial<StartValues> | undefined;
  RegisterDriver: undefined;
  /** The driver application's second page; it reads the registration holders. */
  NextPageRegister: undefined;
  /** The orders screen at a chosen first tab (0 to 4); 0 when not given. */
  RootView: { initialIndex?: number } | undefined;
  /** The order's `id` and `offer_id`; without them the screen shows what the holder has. */
  OrderDetailsOrder: { orderId: number; offerId: number } | undefined;
  TurnOfTheServiceScreen: undefined;
  /** "Ready for requests", opened from the home header's dot and the settings. */
  ReadinessScreen: undefined;
  /** The chat of one order: the room id and a flag the order card sets to false and the screen does not read. */
  InstantChatScreen: { roomId: string; flag: boolean };
  /** The picked files before sending, with the major MIME type of the first (the text before "/"). */
  ImageViewScreen: { type: string; files: readonly PickedFile[] };
  /** These two show the chat holder's players and take nothing. */
  VideoPlayerScreen: undefined;
  VideoPlayerFromNetworkScreen: undefined;
  RechargeWalletScreen: undefined;
  /** The payment page of a checkout and its order number (as text). */
  PaymentWidget: { url: string; orderNumber: string };
  FinishPaymentOrderWidget: undefined;
  FaildPaymentOrderWidget: undefined;
  /** The instructions and the about page of the settings tab; they read their holder. */
  TermsAndConditionsScreen: undefined;
  WhoWeAre: undefined;
};

/** A file the provider picked from the gallery or the files (chat attachments). */
export interface PickedFile {
  uri: string;
  /** The file's name; its extension gives the MIME type. */
  name: string;
}

export type RouteName = keyof NamedRouteParams;
export type DirectScreenName = keyof DirectScreenParams;

/** The root stack registers every named route and every directly built screen. */
export type RootStackParamList = NamedRouteParams & DirectScreenParams;
export type ScreenName = keyof RootStackParamList;

/** Each tab's own stack registers the same table as the root. */
export type TabStackParamList = RootStackParamList;

/** The shell's three tabs, each holding its own stack. */
export type TabParamList = {
  'tab-orders': NavigatorScreenParams<TabStackParamList> | undefined;
  'tab-home': NavigatorScreenParams<TabStackParamList> | undefined;
  'tab-settings': NavigatorScreenParams<TabStackParamList> | undefined;
};
export type TabName = keyof TabParamList;

/** The params argument of a push: optional where the screen may be opened without any. */
export type ParamsArg<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

/** The props a screen registered under `Name` receives from its stack. */
export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;

/** A table that registers exactly the screens `Names`, each taking its own props (or none). */
export type ScreenTable<Names extends ScreenName = ScreenName> = {
  [N in Names]: ComponentType<ScreenProps<N>>;
};

declare global {
  // `useNavigation()` and the container's ref know the root stack's screens.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
