/*
 * Carries the app-wide holders down the React tree, with hooks that read them back and throw when
 * no provider is above the caller.
 */
import { createContext, useContext } from 'react';
import type { ThemeSwitcherCubit } from '../theme_switcher/theme_switcher_cubit.ts';
import type { AppHolders } from './app_holders.ts';

export const AppHoldersContext = createContext<AppHolders | null>(null);

export function useAppHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  // Null is the context's default value, so meeting it means no provider above.
  if (holders === null) throw new Error('No app-wide holders here: draw this inside AppRoot');
  return holders;
}

/** The app-wide theme holder, which the theme setting changes. */
export function useThemeSwitcherCubit(): ThemeSwitcherCubit {
  return useAppHolders().themeSwitcher;
}
