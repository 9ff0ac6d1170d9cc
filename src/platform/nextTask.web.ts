/**
 * Resolves in a task of its own, after what is waiting to run (a touch, a frame) had its turn. Browsers hold
 * a timer set from a timer's task at least 4 ms after the fifth in a row; a message comes without that wait.
 */
export function nextTask(): Promise<void> {
  return new Promise((next) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      next();
    };
    channel.port2.postMessage(null);
  });
}
