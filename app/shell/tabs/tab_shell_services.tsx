import { createContext, useContext } from 'react';
import type { Observable } from 'rxjs';
import type { AppCloser } from '../../core/services/app_closer/app_closer.ts';
import type { ShopCartResponse } from '../../features/cart/models/shop_cart_response.ts';
import { NavigationUsageError } from '../kit/navigation/app_navigator.ts';
import type { TabNavigation } from './tab_navigation.ts';

/** What the tab shell works with besides the navigator. */
export interface TabShellServices {
  readonly tabs: TabNavigation;
  /** Each time a back action on a tab's first page asks to leave the app. */
  readonly exitRequests: Observable<void>;
  /** What "Exit" of the exit confirmation closes the app with. */
  readonly appCloser: AppCloser;
  /** Read at every build of the shell. */
  readonly isSecondIconSetOn: () => boolean;
  readonly storedCart: () => ShopCartResponse | undefined;
  readonly cartChanges: Observable<ShopCartResponse | undefined>;
}

export const TabShellServicesContext = createContext<TabShellServices | undefined>(undefined);

export function useTabShellServices(): TabShellServices {
  const services = useContext(TabShellServicesContext);
  if (services === undefined) throw new NavigationUsageError('No tab shell services above the tab shell');
  return services;
}
