import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lookupAppLocalizations } from '@/i18n/catalogue';
import { LocaleCubit } from '@/i18n/LocaleCubit';
import { L10nProvider } from '@/i18n/useL10n';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakes';
import { runStartup, type Started } from '@/startup';
import { ServicesProvider } from '@/state/hooks';
import { GetSharedData } from '@/state/session/GetSharedData';
import { SharedPreferenceService } from '@/state/session/SharedPreferenceService';
import { SizingProvider } from '@/theme/sizing';

import { FakeFetch } from './fakeFetch';

export interface Booted extends Started {
  platform: FakePlatform;
  /** Answers nothing until a test gives it routes. */
  fetch: FakeFetch;
}

const running: Started[] = [];

/** Ends what booted runs left ticking (message timers). */
export function cleanupBooted(): void {
  for (const run of running.splice(0)) {
    run.messenger.clear();
    run.dialogs.clear();
  }
}

/** A fresh run of the start-up sequence on fake devices. */
export async function boot(opts: Parameters<typeof createFakePlatform>[0] = {}): Promise<Booted> {
  LocaleCubit.resetForTests();
  SharedPreferenceService.resetForTests();
  GetSharedData.resetForTests();
  const platform = createFakePlatform(opts);
  const started = await runStartup(platform);
  const fetch = new FakeFetch().install();
  running.push(started);
  return { ...started, platform, fetch };
}

/** Renders a piece of the interface with the registry, the language and sizes of a booted run. */
export function renderWith(ui: ReactElement, booted: Started) {
  const catalogue = lookupAppLocalizations(booted.services.locale.locale);
  return render(
    <SizingProvider>
      <ServicesProvider services={booted.services}>
        <L10nProvider value={catalogue}>{ui}</L10nProvider>
      </ServicesProvider>
    </SizingProvider>,
  );
}
