// What other features may use of the live sockets, push messages and the inbox: holders, records and
// the push hooks, no screens.
export { GetNotifications } from './GetNotifications';
export type { NotificationResponseModel } from './models';
export { usePushReactions, useShellPushReactions } from './pushReactions';
export { LiveStatus, type ConnectionName, type ConnectionState } from './LiveStatus';
export { NEW_ORDER_SOUND_KEY, NewOrderAlert } from './NewOrderAlert';
export { SocketProvider } from './SocketProvider';
export { openLiveSocket, type LiveSocket, type LiveSocketOptions } from './liveSocket';
