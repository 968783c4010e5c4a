/*
 * Wraps the router in the contexts and layers that pages rely on. Localizations are outermost,
 * followed by the page glue, the navigator and the tab shell's services, with the snackbar and
 * dialog roots closest to the router. The loading overlay and the children are siblings of the
 * router, so they stay mounted while pages change.
 */
import type { ReactNode } from 'react';
import { RouterProvider } from 'react-router/dom';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { ZMOverlayRoot } from '../../design_system/components/dialogs/zm_overlay_root.tsx';
import { ZMSnackBarRoot } from '../../design_system/components/snack_bar/zm_snack_bar_root.tsx';
import { AppLocalizationsScope } from '../kit/localization/app_localizations_scope.tsx';
import { registerAppLocalizations } from '../kit/localization/register_app_localizations.ts';
import { AppNavigatorContext } from '../kit/navigation/app_navigator_context.tsx';
import { LoadingOverlay } from '../kit/page_glue/loading_overlay.tsx';
import { appPageGlue, type PageGlue, PageGlueContext } from '../kit/page_glue/page_glue_context.tsx';
import { TabShellServicesContext } from '../tabs/tab_shell_services.tsx';
import type { AppRouting } from './create_app_routing.ts';

export interface AppRouterViewProps {
  readonly routing: AppRouting;
  /**
   * The same glue object feeds the context, the snackbar root and the dialog root, so what a page
   * sends to it appears in the layers drawn here.
   */
  readonly glue?: PageGlue;
  /** App-level components that need the navigator but draw no page (the app-wide listeners). */
  readonly children?: ReactNode;
}

/** The routed app with the layers above every page: the loading overlay, the snackbar and the dialogs. */
export function AppRouterView({ routing, glue = appPageGlue, children }: AppRouterViewProps) {
  // Uses the global locator rather than a prop, and runs again on each render of this view.
  const appLocalizations = registerAppLocalizations(serviceLocator);
  // The children are outside `RouterProvider`, where React Router's own hooks have no router to
  // find; they navigate through `AppNavigatorContext` instead.
  return (
    <AppLocalizationsScope localizations={appLocalizations}>
      <PageGlueContext.Provider value={glue}>
        <AppNavigatorContext.Provider value={routing.navigator}>
          <TabShellServicesContext.Provider value={routing.shell}>
            <ZMSnackBarRoot messenger={glue.snackBars}>
              <ZMOverlayRoot host={glue.dialogs}>
                <RouterProvider router={routing.router} />
                <LoadingOverlay />
                {children}
              </ZMOverlayRoot>
            </ZMSnackBarRoot>
          </TabShellServicesContext.Provider>
        </AppNavigatorContext.Provider>
      </PageGlueContext.Provider>
    </AppLocalizationsScope>
  );
}
