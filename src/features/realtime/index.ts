// What other features may use of the live sockets, push messages and the inbox: holders, records and
// the push hooks, no screens.
export { GetNotifications } from './GetNotifications';
export type { NotificationResponseModel } from './models';
export { usePushReactions, useShellPushReactions } from './pushReactions';
export { SocketProvider } from './SocketProvider';
export { openLiveSocket, type LiveSocket, type LiveSocketOptions } from './liveSocket';
