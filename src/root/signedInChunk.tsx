// The screens of a signed-in provider: on the web build a chunk of its own (see signedInScreens.web.tsx).
// Their holders come along and join the registry before any of these screens can draw.
import './signedInHolders';

export * from './animatedLists';
// The native stack's header on the web build (metro/stackElements.js); no stack of the app shows it.
export { Header as StackHeader, HeaderBackButton as StackHeaderBackButton } from '@react-navigation/elements';

export { HomeView } from '@/features/orders/screens/HomeView';
export { InvoiceDetails } from '@/features/orders/screens/InvoiceDetails';
export { OrderDetailsOrder } from '@/features/orders/screens/OrderDetailsOrder';
export { RootView } from '@/features/orders/screens/RootView';
export { TurnOfTheServiceScreen } from '@/features/orders/screens/TurnOfTheServiceScreen';
export { ViewOrderDetail } from '@/features/orders/screens/ViewOrderDetail';
export { NotificationScreen } from '@/features/realtime/screens/NotificationScreen';
export { ReadinessScreen } from '@/features/readiness/screens/ReadinessScreen';
export { MainNavigationBarScreen } from '@/features/shell/screens/MainNavigationBarScreen';
export { ImageViewScreen } from '@/features/chat/screens/ImageViewScreen';
export { InstantChatScreen } from '@/features/chat/screens/InstantChatScreen';
export { VideoPlayerFromNetworkScreen } from '@/features/chat/screens/VideoPlayerFromNetworkScreen';
export { VideoPlayerScreen } from '@/features/chat/screens/VideoPlayerScreen';
// The profile, and the applications: rare at start, and the chunk is on its way a second after it.
export { PersonalInformationEditScreen } from '@/features/profile/screens/PersonalInformationEditScreen';
export { PersonalInformationScreen } from '@/features/profile/screens/PersonalInformationScreen';
export { NextPageRegister } from '@/features/auth/screens/NextPageRegister';
export { RegisterDriver } from '@/features/auth/screens/RegisterDriver';
export { RegisterScreen } from '@/features/auth/screens/RegisterScreen';
export { WalletScreen } from '@/features/wallet/screens/WalletScreen';
export { PaymentWidget } from '@/features/wallet/screens/PaymentWidget';
export { FaildPaymentOrderWidget, FinishPaymentOrderWidget } from '@/features/wallet/screens/PaymentResult';
export { RechargeWalletScreen } from '@/features/wallet/screens/RechargeWalletScreen';
export { TableWalletWidget } from '@/features/wallet/screens/TableWalletWidget';
export { WalletDeatlisNewScreen } from '@/features/wallet/screens/WalletDeatlisNewScreen';
export { WalletOrdersDetails } from '@/features/wallet/screens/WalletOrdersDetails';
export { HelpScreen } from '@/features/settings/screens/HelpScreen';
export {
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
  WhoWeAre,
} from '@/features/settings/screens/InformationPages';
export { SettingScreen } from '@/features/settings/screens/SettingScreen';
export { StaffScreen } from '@/features/settings/screens/StaffScreen';
