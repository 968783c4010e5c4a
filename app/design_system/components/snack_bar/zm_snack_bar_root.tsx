/*
 * Connects a messenger to the screen: children reach it through the context, and whatever it
 * currently holds is drawn in a fixed strip at the bottom. The strip ignores the pointer so the
 * page under it stays usable, and only the snackbar's own box takes taps. Each snackbar is keyed
 * by its id, so a replacement mounts afresh instead of inheriting the previous one's state.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { useLoadOnce } from '../use_load_once.ts';
import { SnackBarMessengerContext } from './snack_bar_context.ts';
import type { ZMShownSnackBar, ZMSnackBarMessenger } from './zm_snack_bar_messenger.ts';

// Fetched with the first snackbar: no start shows one.
const snackBarContent = new LoadOnce(() => import('./zm_snack_bar_content.tsx'));

/**
 * Reads the messenger as an external store. The snapshot is the object the messenger holds, the
 * same reference until the next change, which useSyncExternalStore needs to avoid rendering
 * endlessly.
 */
function useShown(messenger: ZMSnackBarMessenger) {
  return useSyncExternalStore(
    (onChange) => {
      // The BehaviorSubject emits its current value on subscribing, so `onChange` also runs right
      // away; React compares snapshots and skips the render when nothing changed.
      const subscription = messenger.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => messenger.snackBar,
  );
}

/** The shown snackbar once its drawing is here; its plain text when that could not be fetched. */
function ShownSnackBar({ shown, onDismiss }: { readonly shown: ZMShownSnackBar; readonly onDismiss: () => void }) {
  // Until the import settles nothing is drawn, while the messenger's timer is already running, so
  // a slow first fetch shortens the time on screen.
  const content = useLoadOnce(snackBarContent, true);
  if (content.kind === 'loading') return null;
  if (content.kind === 'failed') {
    return (
      <div role={shown.kind === 'error' ? 'alert' : 'status'} data-zm-snack-bar={shown.kind}>
        {[shown.title, shown.message].filter((text) => text !== undefined).join(' ')}
      </div>
    );
  }
  const { ZMSnackBarContent } = content.loaded;
  return (
    <ZMSnackBarContent
      alertType={shown.kind}
      message={shown.message}
      title={shown.title}
      actionLabel={shown.actionLabel}
      action={shown.action}
      onDismiss={onDismiss}
    />
  );
}

/** Gives its children a messenger and floats its snackbar above the bottom of the screen. */
export function ZMSnackBarRoot({
  messenger,
  children,
}: {
  readonly messenger: ZMSnackBarMessenger;
  readonly children: ReactNode;
}) {
  const shown = useShown(messenger);
  return (
    <SnackBarMessengerContext value={messenger}>
      {children}
      <div
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 900,
          padding: ZMPaddingValue.s,
          paddingBottom: `calc(${ZMPaddingValue.s}px + env(safe-area-inset-bottom))`,
          pointerEvents: 'none',
        }}
      >
        {shown !== undefined && (
          <div key={shown.id} style={{ pointerEvents: 'auto' }}>
            <ShownSnackBar shown={shown} onDismiss={() => messenger.hideCurrentSnackBar()} />
          </div>
        )}
      </div>
    </SnackBarMessengerContext>
  );
}
