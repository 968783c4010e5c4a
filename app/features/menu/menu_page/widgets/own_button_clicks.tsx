import type { ReactNode } from 'react';

/**
 * Keeps the clicks of the buttons inside a card (its add or "Order Now" button) to those buttons, so
 * the card's own tap does not run as well.
 */
export function OwnButtonClicks({ children }: { readonly children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only stops clicks of the buttons inside from bubbling
    // biome-ignore lint/a11y/useKeyWithClickEvents: the buttons inside answer keys themselves
    <div
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest('button') !== null) event.stopPropagation();
      }}
    >
      {children}
    </div>
  );
}
