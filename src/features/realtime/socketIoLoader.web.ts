import type { io as IoFn } from 'socket.io-client';

/** A chunk of its own: the sign-in screen does not wait for the socket client. */
export function loadSocketIo(): Promise<typeof IoFn> {
  return import('socket.io-client').then((m) => m.io);
}
