/** The two addresses discovered at start; each starts empty and is set once per run. */
export const discovered = {
  restBase: '',
  socketBase: '',
};

export function resetDiscoveredForTests(): void {
  discovered.restBase = '';
  discovered.socketBase = '';
}
