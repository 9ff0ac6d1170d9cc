/*
 * Hands the current catalogue to components through a React context: L10nProvider sets it, both
 * hooks read it, and a new value redraws the components that use them.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './en';
import { directionOf, type Direction } from './language';

/**
 * English is the default for components without a provider above them.
 */
const L10nContext = createContext<AppLocalizations>(AppLocalizationsEn);

export function L10nProvider({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}

/** The catalogue of the current language. */
export const useL10n = () => useContext(L10nContext);

/** The writing direction of the current language. */
export const useDirection = (): Direction => directionOf(useContext(L10nContext).localeName);
