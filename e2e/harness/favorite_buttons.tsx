/*
 * Tries out the favourite buttons and the rename dialog without storing favourites anywhere.
 * `Gallery` plays the owner: it holds whether the order and the product are favourites, and passes
 * callbacks that add a line to a log and then flip the matching flag. The flag returns to the
 * button as `isFavorite`, which closes the loop. The dialogs need `ZMOverlayRoot` to be mounted
 * with the same host they are opened on.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ZMOverlayRoot } from '../../app/design_system/components/dialogs/zm_overlay_root.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { ZMRootTheme } from '../../app/design_system/theme/zm_root_theme.tsx';
import { FavoriteIconButton } from '../../app/features/orders/favorites/favorite_icon_button.tsx';
import { FavoriteOrderButton } from '../../app/features/orders/favorites/favorite_order_button.tsx';
import { showRenameFavoriteDialog } from '../../app/features/orders/favorites/show_favorite_dialogs.tsx';
import { appPageGlue } from '../../app/shell/kit/page_glue/page_glue_context.tsx';

/** Test-only gallery: the favourite buttons and naming dialogs, their owners' callbacks written to a log. */
const longName = 'Large Hand Tossed Pepperoni Classic, no onion';
// The buttons open their dialogs on the app's page glue, as on a page.
const host = appPageGlue.dialogs;

/**
 * The two flags are independent, so saving the order leaves the product's button as it was.
 * Renaming changes neither flag and shows in the log alone. That button hands `host` over itself,
 * while the favourite buttons are given none. The long name is the suggestion in both places that
 * take one, which shows how the dialogs cope with its length.
 */
function Gallery() {
  const [log, setLog] = useState<readonly string[]>([]);
  const [orderFavorite, setOrderFavorite] = useState(false);
  const [productFavorite, setProductFavorite] = useState(false);
  // Appends through the updater form, so two lines recorded before the next render are both kept,
  // and copies the array because React skips an update that returns the same one.
  const record = (line: string) => setLog((lines) => [...lines, line]);
  return (
    <main style={{ maxWidth: 430, padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <section aria-label="Order favourite" style={{ display: 'grid' }}>
        <FavoriteOrderButton
          isFavorite={orderFavorite}
          onSave={(name) => {
            // The brackets make the edges of the name visible, so a space left at either end, or
            // an empty name, can be read in the log.
            record(`order saved as [${name}]`);
            setOrderFavorite(true);
          }}
          onRemove={() => {
            record('order removed');
            setOrderFavorite(false);
          }}
        />
      </section>
      <section aria-label="Product favourite">
        <FavoriteIconButton
          isFavorite={productFavorite}
          suggestedName={longName}
          onSave={(name) => {
            record(`product saved as [${name}]`);
            // Without this the save would be logged while the button went on offering to add the
            // favourite.
            setProductFavorite(true);
          }}
          onRemove={() => {
            record('product removed');
            setProductFavorite(false);
          }}
        />
      </section>
      <button
        type="button"
        onClick={() => void showRenameFavoriteDialog(host, (name) => record(`renamed to [${name}]`), longName)}
      >
        Rename a favourite
      </button>
      <ol aria-label="Callbacks">
        {log.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
          <li key={index}>{line}</li>
        ))}
      </ol>
    </main>
  );
}

const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <ZMRootTheme mode="light">
        <ZMOverlayRoot host={host}>
          <Gallery />
        </ZMOverlayRoot>
      </ZMRootTheme>
    </StrictMode>,
  );
}
