// The screens of a signed-in provider: on the web build a chunk of its own (see signedInScreens.web.tsx).
export { HomeView } from '@/features/orders/screens/home/HomeView';
export { InvoiceDetails } from '@/features/orders/screens/invoice/InvoiceDetails';
export { OrderDetailsOrder } from '@/features/orders/screens/details/OrderDetailsOrder';
export { RootView } from '@/features/orders/screens/lists/RootView';
export { TurnOfTheServiceScreen } from '@/features/orders/screens/services/TurnOfTheServiceScreen';
export { ViewOrderDetail } from '@/features/orders/screens/details/ViewOrderDetail';
export { NotificationScreen } from '@/features/realtime/screens/NotificationScreen';
export { ReadinessScreen } from '@/features/readiness/screens/ReadinessScreen';
export { MainNavigationBarScreen } from '@/features/shell/screens/MainNavigationBarScreen';
// The profile, and the applications: rare at start, and the chunk is on its way a second after it.
export { PersonalInformationEditScreen } from '@/features/profile/screens/PersonalInformationEditScreen';
export { PersonalInformationScreen } from '@/features/profile/screens/PersonalInformationScreen';
export { NextPageRegister } from '@/features/auth/screens/NextPageRegister';
export { RegisterDriver } from '@/features/auth/screens/RegisterDriver';
export { RegisterScreen } from '@/features/auth/screens/RegisterScreen';
