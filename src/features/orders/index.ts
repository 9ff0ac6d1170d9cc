// What other features may use of the orders: holders and records, no screens.
export { AvailabilityPause } from './AvailabilityPause';
export { DeatilsOrderProvider, type OrderKey } from './DeatilsOrderProvider';
export { DistanceOnCards } from './DistanceOnCards';
export { GetOrderInvoice, type InvoiceDetailsModel } from './GetOrderInvoice';
export { OrderStatus, type Data, type OrderViewModel } from './models';
export type { OrderDetalisModel } from './OrderDetalisModel';
export { OrdersProvider, type ListIndex, type OrderCounts } from './OrdersProvider';
export { ProviderServiceTurnOfOn } from './ProviderServiceTurnOfOn';
export { RootProvider } from './RootProvider';
export type { ServiceOfOnModel } from './ServiceOfOnModel';
export { SwitchAndRateProvdier } from './SwitchAndRateProvdier';
