import { createContext, useContext } from 'react';
import type { ZMSnackBarMessenger } from './zm_snack_bar_messenger.ts';

export const SnackBarMessengerContext = createContext<ZMSnackBarMessenger | null>(null);

/** The messenger above this component, if any; without one, snackbars are skipped. */
export function useSnackBarMessenger(): ZMSnackBarMessenger | undefined {
  return useContext(SnackBarMessengerContext) ?? undefined;
}
