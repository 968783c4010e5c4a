/*
 * Draws a deal's bottom button from the chosen count and the deal's limits. The label and the
 * press handler both depend on whether `count` is below `minimum`, so hint and disabled state
 * change together: 3 of a fixed 4 reads "(1 Item)" with no handler, and 4 gives the plain label
 * and `onPress`.
 */
import { formatPriceText } from '../../../core/utils/price_format.ts';
import { ZMLoadingButton } from '../buttons/zm_loading_button.tsx';
import { ZMBottomActionBar } from '../layout/zm_bottom_action_bar.tsx';
import { minimumItemsLabel } from './minimum_items_label.ts';

export interface MinimumItemsRowProps {
  readonly label: string;
  readonly priceText?: string | undefined;
  readonly count: number;
  readonly minimum: number;
  readonly maximum: number;
  readonly busy: boolean;
  readonly onPress: () => void;
}

/** The bottom bar of a deal: one button, disabled until the minimum of items is chosen. */
export function MinimumItemsRow({ label, priceText, count, minimum, maximum, busy, onPress }: MinimumItemsRowProps) {
  // Missing and empty prices both become an empty secondary text, without reaching the formatter.
  const price = priceText === undefined || priceText === '' ? '' : formatPriceText(priceText);
  return (
    <div data-zm-minimum-items-row="">
      <ZMBottomActionBar>
        <ZMLoadingButton
          label={minimumItemsLabel(label, count, minimum, maximum)}
          secondaryText={price}
          onPress={count < minimum ? undefined : onPress}
          loading={busy}
        />
      </ZMBottomActionBar>
    </div>
  );
}
