/**
 * A console error during a test fails it: React reports there what a test left unfinished (an
 * update outside act, overlapping act calls). A test that means to cause one spies on
 * `console.error` itself and asserts the call; its spy takes the place of this recorder meanwhile.
 */
import { format } from 'util';

const written: string[] = [];

console.error = (...args: unknown[]) => {
  written.push(format(...args));
};

/** Throws with every console error written since the last check. */
export function checkConsoleErrors(): void {
  const messages = written.splice(0);
  if (messages.length > 0) throw new Error(messages.map((m) => `console.error: ${m}`).join('\n\n'));
}
