import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from './app_localizations.ts';

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export class MissingLocalizationsError extends Error {
  override readonly name = 'MissingLocalizationsError';
}

export interface AppLocalizationsScopeProps {
  readonly localizations: AppLocalizations;
  readonly children: ReactNode;
}

/** Makes the texts available to every screen below; the app root puts one above the router. */
export function AppLocalizationsScope({ localizations, children }: AppLocalizationsScopeProps) {
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts of the nearest scope; without one it is a usage error, since the app root always gives one. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === undefined) {
    throw new MissingLocalizationsError('No AppLocalizationsScope above this component');
  }
  return localizations;
}
