import { GENERIC_ERROR_TEXT, genericErrorText } from '../../../core/result/generic_error_text.ts';
import type { LoadOnce } from '../../../core/utils/load_once.ts';
import type { ZMSnackBarMessenger } from './zm_snack_bar_messenger.ts';

/** The connection message: the code did not arrive, as a request would not. */
export const CODE_NOT_LOADED = GENERIC_ERROR_TEXT;

/**
 * Runs `use` once the code a tap or event needs is here. A fetch that fails says so in an error
 * snackbar instead of doing nothing; the code is forgotten, so the next try fetches it anew.
 */
export function withLoadedCode<T>(
  code: LoadOnce<T>,
  snackBars: Pick<ZMSnackBarMessenger, 'show'>,
  use: (loaded: T) => void,
): Promise<void> {
  const loaded = code.loaded;
  if (loaded !== undefined) {
    use(loaded);
    return Promise.resolve();
  }
  return code.get().then(use, () => snackBars.show({ kind: 'error', message: genericErrorText() }));
}
