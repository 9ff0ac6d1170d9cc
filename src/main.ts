import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { MyApp } from '@/app/MyApp';
import { createPlatform } from '@/platform';
import { runStartup } from '@/startup';

export async function main(): Promise<void> {
  const started = await runStartup(createPlatform());
  registerRootComponent(() => createElement(MyApp, started));
}
