/*
 * Opens the extra-sauce sheet from a single button and records what the sheet hands back. The menu
 * is loaded first and made the default for `menuReadScope`, and only then is the page rendered.
 * `Harness` derives the sauce groups from that menu and passes them to the sheet, whose hand-off
 * is appended to `window.saucesAdded`.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZMFilledButton } from '../../app/design_system/components/buttons/zm_filled_button.tsx';
import { ZMOverlayRoot } from '../../app/design_system/components/dialogs/zm_overlay_root.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { ZMRootTheme } from '../../app/design_system/theme/zm_root_theme.tsx';
import { showMoreSaucesSheet } from '../../app/features/cart/more_sauces/more_sauces_sheet.tsx';
import { MoreSauceUpSellSource } from '../../app/features/cart/up_sells/more_sauce_up_sell_source.ts';
import { menuReadScope } from '../../app/features/menu/models/menu_lookups.ts';
import type { MenuRepository } from '../../app/features/menu/repositories/menu_repository.ts';
import { createPageGlue, PageGlueContext } from '../../app/shell/kit/page_glue/page_glue_context.tsx';
import { standInMenuRepository } from '../../test/stand_in_menu_remote.ts';

declare global {
  interface Window {
    /** Each "Update Order" hand-off as [sku, quantity] pairs. */
    saucesAdded: [string, number][][];
  }
}

window.saucesAdded = [];
/**
 * One glue object serves the context, the overlay root and the button. With a second instance the
 * sheet would open on a host that nothing draws.
 */
const glue = createPageGlue();
// The wings' category offers three dips; an id the menu lacks is dropped by the source.
const config = ['ranch-dip', 'no-such-dip', 'blue-cheese-dip', 'marinara-dip'];

function Harness({ menu }: { readonly menu: MenuRepository }) {
  // The configured ids are the same whatever line is asked about. Of the four, the unknown one
  // falls away, which leaves three groups for the sheet.
  const groups = new MoreSauceUpSellSource(menu, { sauceGroupIdsFor: () => config }).forLine({ sku: 'WG-BUF-8' });
  const open = () =>
    void showMoreSaucesSheet(glue.dialogs, {
      groups,
      maximum: 3,
      addMoreSauces: async (sauces) => {
        // Long enough for the button's busy state to show.
        await new Promise((resolve) => setTimeout(resolve, 300));
        // Recorded after the 300 ms wait, so a test has to wait for the entry and not read it
        // straight after the press. A hand-off adds one element, however many sauces it holds; two
        // of one sauce give `[[sku, 2]]`.
        window.saucesAdded.push(sauces.map((sauce) => [sauce.product.sku, sauce.quantity]));
      },
    });
  return (
    <main style={{ padding: 16 }}>
      <ZMFilledButton label="Open More Sauce?" onPress={open} />
    </main>
  );
}

const container = document.getElementById('root');
if (container !== null) {
  void standInMenuRepository().then((menu) => {
    // Must precede the render, so that components reading the menu through this scope already find
    // it.
    menuReadScope.resolveByDefaultWith(menu);
    createRoot(container).render(
      <StrictMode>
        <ZMRootTheme mode="light">
          <PageGlueContext.Provider value={glue}>
            <ZMOverlayRoot host={glue.dialogs}>
              <Harness menu={menu} />
            </ZMOverlayRoot>
          </PageGlueContext.Provider>
        </ZMRootTheme>
      </StrictMode>,
    );
  });
}
