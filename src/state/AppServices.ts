import type { PlatformAdapters } from '@/platform';

import { BackendHealth } from './BackendHealth';
import type { Dialogs } from './Dialogs';
import type { LocaleCubit } from './LocaleCubit';
import type { Messenger } from './Messenger';
import type { Navigation } from './Navigation';
import type { PreferencesStore } from './session/PreferencesStore';

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * What one run of the start-up sequence sets and the app's static names read:
 * `MyHttpOverrides` its client, `discovered` the two addresses, `ApiPaths` its
 * read-once base, `SharedPreferenceService` its store (`GetSharedData` reads
 * through it). Holders, `PushReactions` among them, live in the run's registry.
 * The sequence begins a new one, so a test's fresh start leaves nothing of
 * the last behind.
 */
export interface RunState {
  fetch: FetchFn | null;
  discovered: { restBase: string; socketBase: string };
  /** The REST base as `ApiPaths` read it at its first use. */
  apiBase: string | null;
  /** The store given to `SharedPreferenceService`; read through it only. */
  sharedStore: PreferencesStore | null;
  /** Whether the last request got an answer. */
  backend: BackendHealth;
}

const freshRun = (): RunState => ({
  fetch: null,
  discovered: { restBase: '', socketBase: '' },
  apiBase: null,
  sharedStore: null,
  backend: new BackendHealth(),
});

let run: RunState = freshRun();

/** Starts a run with nothing set; the start-up sequence calls it first. */
export function beginRun(): RunState {
  run = freshRun();
  return run;
}

/** The run in progress, as the static names read it. */
export const currentRun = (): RunState => run;

/** A holder's class: the registry makes it with the services. */
export type HolderClass<T = unknown> = new (services: AppServices) => T;

/** The holder registry as holders see it; `Providers` (Providers.ts) is the one implementation. */
export interface HolderRegistry {
  get<T>(cls: HolderClass<T>): T;
  has(cls: HolderClass): boolean;
  isCreated(cls: HolderClass): boolean;
}

/** What every holder receives in its constructor; never a screen. */
export interface AppServices {
  providers: HolderRegistry;
  platform: PlatformAdapters;
  prefs: PreferencesStore;
  locale: LocaleCubit;
  messenger: Messenger;
  dialogs: Dialogs;
  nav: Navigation;
  /** This run's values behind the static names. */
  run: RunState;
}
