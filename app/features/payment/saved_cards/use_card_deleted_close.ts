/*
 * Builds the callback a page runs once its card has been deleted: it shows a success message,
 * waits for that promise, and then closes the page.
 */
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { CARD_DELETED_MESSAGE } from './saved_card_rules.ts';

/** "Card deleted", then the page closes with `close` while it is still shown. */
export function useCardDeletedClose(close: () => void): () => void {
  const glue = usePageGlue();
  const isMounted = useIsMounted();
  return () => {
    void showAppSnackBarAfterFrame(glue.snackBars, { message: CARD_DELETED_MESSAGE, kind: 'success' }).then(() => {
      // The user may leave while the promise is pending; without this check `close` would run for
      // a page already gone.
      if (isMounted()) close();
    });
  };
}
