import { currentRun } from '@/state/AppServices';

/** The two addresses discovered at start, kept in the current run; each starts empty and is set once. */
export const discovered = {
  get restBase(): string {
    return currentRun().discovered.restBase;
  },
  set restBase(value: string) {
    currentRun().discovered.restBase = value;
  },
  get socketBase(): string {
    return currentRun().discovered.socketBase;
  },
  set socketBase(value: string) {
    currentRun().discovered.socketBase = value;
  },
};
