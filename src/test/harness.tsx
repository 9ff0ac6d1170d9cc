import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lookupAppLocalizations } from '@/i18n/catalogue';
import { L10nProvider } from '@/i18n/useL10n';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakes';
import { ContrastSizing } from '@/root/ContrastSizing';
// On a phone the signed-in holders are there from the start, as here.
import '@/root/signedInHolders';
import { runStartup, type Started } from '@/startup';
import { ServicesProvider } from '@/state/hooks';

import { FakeFetch } from './fakeFetch';
import { running } from './runs';

export interface Booted extends Started {
  platform: FakePlatform;
  /** Answers nothing until a test gives it routes. */
  fetch: FakeFetch;
}

export interface BootOptions extends NonNullable<Parameters<typeof createFakePlatform>[0]> {
  /** Addresses as discovery would have stored them (none by default). */
  restBase?: string;
  socketBase?: string;
}

/** A fresh run of the start-up sequence on fake devices; nothing of an earlier run is left. */
export async function boot({ restBase, socketBase, ...opts }: BootOptions = {}): Promise<Booted> {
  const platform = createFakePlatform(opts);
  const started = await runStartup(platform);
  if (restBase !== undefined) started.services.run.discovered.restBase = restBase;
  if (socketBase !== undefined) started.services.run.discovered.socketBase = socketBase;
  const fetch = new FakeFetch().install();
  running.push(started);
  return { ...started, platform, fetch };
}

/** Renders a piece of the interface with the registry, the language and sizes of a booted run. */
export function renderWith(ui: ReactElement, booted: Started) {
  const catalogue = lookupAppLocalizations(booted.services.locale.locale);
  return render(
    <ContrastSizing services={booted.services}>
      <ServicesProvider services={booted.services}>
        <L10nProvider value={catalogue}>{ui}</L10nProvider>
      </ServicesProvider>
    </ContrastSizing>,
  );
}
