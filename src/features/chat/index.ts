// What other features may use of the chat: holders and records, no screens.
export { ChatHistoryProvider } from './ChatHistoryProvider';
export { ChatProvider } from './ChatProvider';
export { SocketChatProvider } from './SocketChatProvider';
export { openChatOfOrder } from './openChat';
export { QuickRepliesSwitch } from './QuickRepliesSwitch';
