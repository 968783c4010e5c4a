import { createContext, useContext } from 'react';
import { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMSnackBarMessenger } from '../../../design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import { LoadingOverlayController } from './loading_overlay_controller.ts';

/** What every page's listener uses for the common events, and the app's snackbar. */
export interface PageGlue {
  readonly overlay: LoadingOverlayController;
  /** The app's dialogs and sheets. */
  readonly dialogs: ZMOverlayHost;
  readonly snackBars: ZMSnackBarMessenger;
}

export function createPageGlue(): PageGlue {
  return {
    overlay: new LoadingOverlayController(),
    dialogs: new ZMOverlayHost(),
    snackBars: new ZMSnackBarMessenger(),
  };
}

/** The app's one overlay and dialog layer; a test may provide its own. */
export const appPageGlue: PageGlue = createPageGlue();

export const PageGlueContext = createContext<PageGlue>(appPageGlue);

export function usePageGlue(): PageGlue {
  return useContext(PageGlueContext);
}
