/** Resolves in a task of its own, after what is waiting to run (a touch, a frame) had its turn. */
export const nextTask = (): Promise<void> => new Promise((next) => setTimeout(next, 0));
