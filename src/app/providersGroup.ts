import { RootProvider } from '@/features/orders/RootProvider';
import { TechnicianTextFieldProv } from '@/features/auth/TechnicianTextFieldProv';
import { LoginProvider } from '@/features/auth/LoginProvider';
import { ShowProfileProvider } from '@/features/profile/ShowProfileProvider';
import { GetOrderInvoice } from '@/features/orders/GetOrderInvoice';
import { NavigationBarProvider } from '@/features/shell/NavigationBarProvider';
import { TechnicianConfig } from '@/features/auth/TechnicianConfig';
import { StuffTextFieldProv } from '@/features/auth/StuffTextFieldProv';
import { SocketProvider } from '@/features/realtime/SocketProvider';
import { OrdersProvider } from '@/features/orders/OrdersProvider';
import { SwitchAndRateProvdier } from '@/features/orders/SwitchAndRateProvdier';
import { StaffProvider } from '@/features/settings/StaffProvider';
import { AboutAndConditionAndSocialMedia } from '@/features/settings/AboutAndConditionAndSocialMedia';
import { GetNotifications } from '@/features/realtime/GetNotifications';
import { LoginSliders } from '@/features/auth/LoginSliders';
import { LastLogin } from '@/features/auth/LastLogin';
import { TechnicalSupportProvider } from '@/features/settings/TechnicalSupportProvider';
import { RegisterDriverProvider } from '@/features/auth/RegisterDriverProvider';
import { GetPrivacyPolicyQueryController } from '@/features/settings/GetPrivacyPolicyQueryController';
import { GetMainCategoriesNewProvider } from '@/features/auth/GetMainCategoriesNewProvider';
import { DeatilsOrderProvider } from '@/features/orders/DeatilsOrderProvider';
import { ProviderServiceTurnOfOn } from '@/features/orders/ProviderServiceTurnOfOn';
import { WalletProvider } from '@/features/wallet/WalletProvider';
import { SocketChatProvider } from '@/features/chat/SocketChatProvider';
import { ChatProvider } from '@/features/chat/ChatProvider';
import { ChatHistoryProvider } from '@/features/chat/ChatHistoryProvider';
import type { HolderClass } from '@/state/Providers';

/** The long-lived holders placed above every screen, in registration order. */
export const providersGroup: readonly HolderClass[] = [
  RootProvider,
  TechnicianTextFieldProv,
  LoginProvider,
  ShowProfileProvider,
  GetOrderInvoice,
  NavigationBarProvider,
  TechnicianConfig,
  StuffTextFieldProv,
  SocketProvider,
  OrdersProvider,
  SwitchAndRateProvdier,
  StaffProvider,
  AboutAndConditionAndSocialMedia,
  GetNotifications,
  LoginSliders,
  LastLogin,
  TechnicalSupportProvider,
  RegisterDriverProvider,
  GetPrivacyPolicyQueryController,
  GetMainCategoriesNewProvider,
  DeatilsOrderProvider,
  ProviderServiceTurnOfOn,
  WalletProvider,
  SocketChatProvider,
  ChatProvider,
  ChatHistoryProvider,
];
