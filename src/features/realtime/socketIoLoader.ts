import type { io as IoFn } from 'socket.io-client';

/** Phones bundle Socket.IO with the app; the browser build loads it when the home tab first connects. */
export function loadSocketIo(): Promise<typeof IoFn> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve((require('socket.io-client') as { io: typeof IoFn }).io);
}
