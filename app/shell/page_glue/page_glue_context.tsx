import { createContext, useContext } from 'react';
import { DialogController } from './dialog_controller.ts';
import { LoadingOverlayController } from './loading_overlay_controller.ts';

/** What every page's listener uses for the common events. */
export interface PageGlue {
  readonly overlay: LoadingOverlayController;
  readonly dialogs: DialogController;
}

export function createPageGlue(): PageGlue {
  return { overlay: new LoadingOverlayController(), dialogs: new DialogController() };
}

/** The app's one overlay and dialog layer; a test may provide its own. */
export const appPageGlue: PageGlue = createPageGlue();

export const PageGlueContext = createContext<PageGlue>(appPageGlue);

export function usePageGlue(): PageGlue {
  return useContext(PageGlueContext);
}
