/*
 * Renders the store part of the cart page: a tile naming the order type, with the matching address
 * lines below it. A pure function first turns the store selection into text, and the component
 * then drops the blank lines and draws the rest. Nothing is kept between renders, so what is shown
 * depends on the props alone.
 */
import { OrderType } from '../../../core/models/order_type.ts';
import { ZMListTile } from '../../../design_system/components/tiles/zm_list_tile.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { StoreSelection } from '../../stores/models/store_selection.ts';

/**
 * Leaves out undefined and empty parts, so that joining them produces no stray commas.
 */
const present = (parts: readonly (string | undefined)[]) =>
  parts.filter((part): part is string => part !== undefined && part !== '');

/** The three address lines of the store section: street, city line and "Store #" with the id. */
export function cartStoreLines(selection: StoreSelection): readonly string[] {
  const { selectedStore: store, selectedOrderType, customerAddressInformation: address } = selection;
  const delivery = selectedOrderType === OrderType.delivery;
  // A delivery without an address yet gives an empty street rather than falling back to the
  // store's.
  const street = delivery ? (address?.address1 ?? '') : store.storeLocation.address1;
  const suite = address?.address2;
  const first = suite !== undefined && suite !== '' ? `${street}, ${suite}` : street;
  const location = delivery ? address : store.storeLocation;
  // With city "Boston", no state and postal code "02113" this gives "Boston, 02113"; with no
  // location at all it gives an empty string.
  const second = present([location?.city, location?.state, location?.postalCode]).join(', ');
  // The result keeps three entries even when some are empty, so each line has a fixed position;
  // the component filters the blanks.
  return [first, second, `Store #${store.storeId}`];
}

/** The order type with its icon, the address and the store number; a tap changes the store. */
export function CartStoreSection({
  storeSelection,
  onChangeStore,
}: {
  readonly storeSelection: StoreSelection;
  /**
   * Passed to the tile only; the address lines below it do not react to a tap.
   */
  readonly onChangeStore: () => void;
}) {
  const orderType = storeSelection.selectedOrderType;
  // Any order type other than delivery is shown as carryout.
  const delivery = orderType === OrderType.delivery;
  return (
    <section aria-label="Store">
      <ZMListTile
        title={delivery ? 'Delivery' : 'Carryout'}
        leading={<ZMIcon asset={delivery ? 'delivery' : 'carryout'} size="l" color={themeColors.iconColors.standard} />}
        trailing={<ZMIcon asset="chevronRight" size="s" color={themeColors.iconColors.standard} />}
        onTap={onChangeStore}
      />
      <div style={{ padding: `0 ${ZMPaddingValue.s}px ${ZMPaddingValue.xs}px` }}>
        {cartStoreLines(storeSelection)
          .filter((line) => line !== '')
          .map((line) => (
            <ZMBodyText.bodyCopyDefault key={line} as="p" color={themeColors.textColors.body}>
              {line}
            </ZMBodyText.bodyCopyDefault>
          ))}
      </div>
    </section>
  );
}
