import { RouterProvider } from 'react-router/dom';
import { AppNavigatorContext } from '../navigation/app_navigator_context.tsx';
import { DialogLayer } from '../page_glue/dialog_layer.tsx';
import { LoadingOverlay } from '../page_glue/loading_overlay.tsx';
import { appPageGlue, type PageGlue, PageGlueContext } from '../page_glue/page_glue_context.tsx';
import type { AppRouting } from './create_app_routing.ts';

export interface AppRouterViewProps {
  readonly routing: AppRouting;
  readonly glue?: PageGlue;
}

/** The routed app with the layers above every page: the loading overlay and the dialogs. */
export function AppRouterView({ routing, glue = appPageGlue }: AppRouterViewProps) {
  return (
    <PageGlueContext.Provider value={glue}>
      <AppNavigatorContext.Provider value={routing.navigator}>
        <RouterProvider router={routing.router} />
        <LoadingOverlay />
        <DialogLayer />
      </AppNavigatorContext.Provider>
    </PageGlueContext.Provider>
  );
}
