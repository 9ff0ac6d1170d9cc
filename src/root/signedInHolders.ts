import { StuffTextFieldProv } from '@/features/auth/StuffTextFieldProv';
import { TechnicianConfig } from '@/features/auth/TechnicianConfig';
import { TechnicianTextFieldProv } from '@/features/auth/TechnicianTextFieldProv';
import { ChatHistoryProvider } from '@/features/chat/ChatHistoryProvider';
import { ChatProvider } from '@/features/chat/ChatProvider';
import { QuickRepliesSwitch } from '@/features/chat/QuickRepliesSwitch';
import { SocketChatProvider } from '@/features/chat/SocketChatProvider';
import { DeatilsOrderProvider } from '@/features/orders/DeatilsOrderProvider';
import { DistanceOnCards } from '@/features/orders/DistanceOnCards';
import { GetOrderInvoice } from '@/features/orders/GetOrderInvoice';
import { SwitchAndRateProvdier } from '@/features/orders/SwitchAndRateProvdier';
import { LogOutQuery } from '@/features/profile/LogOutQuery';
import { ShowProfileProvider } from '@/features/profile/ShowProfileProvider';
import { GetPrivacyPolicyQueryController } from '@/features/settings/GetPrivacyPolicyQueryController';
import { StaffProvider } from '@/features/settings/StaffProvider';
import { TechnicalSupportProvider } from '@/features/settings/TechnicalSupportProvider';
import { GetWalletInformationController } from '@/features/wallet/GetWalletInformationController';
import { WalletProvider } from '@/features/wallet/WalletProvider';
import { WalletReportSwitch } from '@/features/wallet/WalletReportSwitch';
import { Providers, type HolderClass } from '@/state/Providers';

/**
 * The holders only the signed-in screens and the technician and company
 * application use. They come with those screens (on the web build the
 * signed-in chunk) and join the registry as that code runs; nothing on the
 * first page, nor a push or live message, reaches them.
 */
export const signedInHolders: readonly HolderClass[] = [
  TechnicianTextFieldProv,
  TechnicianConfig,
  StuffTextFieldProv,
  SocketChatProvider,
  ChatProvider,
  ChatHistoryProvider,
  QuickRepliesSwitch,
  WalletReportSwitch,
  DistanceOnCards,
  GetWalletInformationController,
  LogOutQuery,
  ShowProfileProvider,
  WalletProvider,
  StaffProvider,
  GetPrivacyPolicyQueryController,
  TechnicalSupportProvider,
  GetOrderInvoice,
  DeatilsOrderProvider,
  SwitchAndRateProvdier,
];

Providers.arrive(signedInHolders);
