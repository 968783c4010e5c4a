import { createContext, useContext } from 'react';
import { type AppNavigator, NavigationUsageError } from './app_navigator.ts';
import type { PageEntry } from './page_entry.ts';

export const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The app's navigator; a component outside the router has none, which is a usage error. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === undefined) throw new NavigationUsageError('No router above this component');
  return navigator;
}

export const PageEntryContext = createContext<PageEntry | undefined>(undefined);

/** The stack entry of the page this component belongs to: its route and its argument. */
export function usePageEntry(): PageEntry {
  const entry = useContext(PageEntryContext);
  if (entry === undefined) throw new NavigationUsageError('This component is not inside a page');
  return entry;
}
