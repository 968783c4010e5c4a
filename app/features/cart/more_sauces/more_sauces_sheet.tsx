/*
 * Shows the sauce sheet and hands the picked sauces to the caller's `addMoreSauces`. The component
 * keeps one row per group that has a default product and derives the picked rows from them on each
 * render, which also decides the button. `showMoreSaucesSheet` puts the component into a bottom
 * sheet and supplies its `close`, guarded by a flag so that a late update can't pop an overlay
 * other than the sheet.
 */
import { useState } from 'react';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { showAppBottomSheet } from '../../../design_system/components/dialogs/show_app_bottom_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMNumberInputColor } from '../../../design_system/components/quantity/zm_number_input_color.ts';
import { ZMQuantityStepper } from '../../../design_system/components/quantity/zm_quantity_stepper.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import { chosenSauces, type MoreSaucesEntry, moreSaucesEntries, withEntryQuantity } from './more_sauces_entries.ts';

export const MORE_SAUCES_TITLE = 'More Sauce?';

export type ChosenSauce = MoreSaucesEntry<MenuProduct>;

interface MoreSaucesSheetProps {
  readonly groups: readonly ProductGroup[];
  /**
   * Goes unchanged to every stepper, so it limits each sauce separately and not their sum.
   */
  readonly maximum: number;
  /** Adds the picked sauces to the cart; the sheet closes once it is done. */
  readonly addMoreSauces: (sauces: readonly ChosenSauce[]) => Promise<unknown>;
  /**
   * May be called after the sheet is already gone, so whoever supplies it must tolerate that.
   */
  readonly close: () => void;
}

/** The sauce groups' default cups, each with its stepper from 0, and "No thanks" or "Update Order". */
export function MoreSaucesSheet({ groups, maximum, addMoreSauces, close }: MoreSaucesSheetProps) {
  // A group without a default cup has nothing to add.
  const [entries, setEntries] = useState(() =>
    moreSaucesEntries(
      groups.flatMap(({ defaultProduct }) => (defaultProduct === undefined ? [] : [{ defaultProduct }])),
    ),
  );
  // True while the cart update runs; it is passed only to the "Update Order" button, so the
  // steppers don't reflect it.
  const [busy, setBusy] = useState(false);
  // Derived from the rows on each render instead of being stored, so the button and the list
  // handed over can't drift apart from the steppers.
  const chosen = chosenSauces(entries);
  const update = async () => {
    setBusy(true);
    try {
      // Uses the picks of the render in which the button was pressed; stepper changes made while
      // this is pending are not part of the update.
      await addMoreSauces(chosen);
    } finally {
      // Runs on failure too, so the button doesn't stay busy.
      setBusy(false);
    }
    // Reached only when the update succeeded. A rejection leaves the function after the `finally`
    // block, and the sheet stays open with its picks.
    close();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ZMPaddingValue.s, padding: ZMPaddingValue.m }}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: ZMPaddingValue.s }}>
        {entries.map((entry, index) => (
          <li
            key={entry.product.sku}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: ZMPaddingValue.s }}
          >
            <span style={{ display: 'grid', minWidth: 0 }}>
              <ZMBodyText.bodyCopyDefault as="span" weight="bold" color={themeColors.textColors.primary}>
                {entry.product.title}
              </ZMBodyText.bodyCopyDefault>
              <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.body}>
                {`$${entry.product.displayPrice}`}
              </ZMBodyText.bodyCopyDefault>
            </span>
            <ZMQuantityStepper
              quantity={entry.quantity}
              maximum={maximum}
              unit="ct"
              color={ZMNumberInputColor.secondary}
              label={`${entry.product.title} quantity`}
              onChanged={async (quantity) => {
                // Works from the latest rows, so quick changes to two sauces don't overwrite each
                // other. The index stays valid because rows are never added, removed or reordered,
                // and a count below 0 is stored as 0.
                setEntries((current) => withEntryQuantity(current, index, Math.max(0, quantity)));
                return true;
              }}
            />
          </li>
        ))}
      </ul>
      {chosen.length === 0 ? (
        <ZMFilledButton label="No thanks" type="primaryAlt" expand onPress={close} />
      ) : (
        <ZMFilledButton label="Update Order" expand busy={busy} onPress={() => void update()} />
      )}
    </div>
  );
}

/** Opens the "More Sauce?" sheet; it closes by "No thanks", after "Update Order", or as any sheet does. */
export async function showMoreSaucesSheet(
  host: ZMOverlayHost,
  options: Omit<MoreSaucesSheetProps, 'close'>,
): Promise<void> {
  // Shared by `close` and the code after the sheet is dismissed; once it is false, `close` no
  // longer pops anything.
  let open = true;
  const close = () => {
    // Closed already (swiped away while the cart was updated): nothing to pop.
    if (open && host.canPop()) host.pop();
    open = false;
  };
  await showAppBottomSheet(host, {
    title: MORE_SAUCES_TITLE,
    content: <MoreSaucesSheet {...options} close={close} />,
  });
  // Needed for a sheet dismissed without `close`: if it is swiped away while the cart is still
  // updating, the later `close` call finds the flag false and leaves the remaining overlays alone.
  open = false;
}
