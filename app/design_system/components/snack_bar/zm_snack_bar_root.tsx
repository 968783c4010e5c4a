import { type ReactNode, useSyncExternalStore } from 'react';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { SnackBarMessengerContext } from './snack_bar_context.ts';
import { ZMSnackBarContent } from './zm_snack_bar_content.tsx';
import type { ZMSnackBarMessenger } from './zm_snack_bar_messenger.ts';

function useShown(messenger: ZMSnackBarMessenger) {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = messenger.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => messenger.snackBar,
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
            <ZMSnackBarContent
              alertType={shown.kind}
              message={shown.message}
              title={shown.title}
              actionLabel={shown.actionLabel}
              action={shown.action}
              onDismiss={() => messenger.hideCurrentSnackBar()}
            />
          </div>
        )}
      </div>
    </SnackBarMessengerContext>
  );
}
