/*
 * Places an optional quantity button beside a main button that takes the remaining width. It holds
 * no state: the quantity, texts and flags come in as props, and choices and taps go back through
 * callbacks.
 */
import { ZMLoadingButton } from '../../../design_system/components/buttons/zm_loading_button.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { QuantityButton } from './quantity_button.tsx';

export interface ProductBuilderBottomBarProps {
  readonly quantity: number;
  readonly onQuantityChosen: (quantity: number) => void;
  readonly label: string;
  /**
   * When false, the main button gets no onPress handler; onDisabledTap is passed in either case.
   */
  readonly enabled: boolean;
  readonly priceText: string;
  readonly showQuantity: boolean;
  /**
   * When false, the main button gets an empty secondary text in place of priceText.
   */
  readonly showPrice: boolean;
  readonly onPressed: () => void;
  /** A tap on the disabled button (the minimum-toppings warning). */
  readonly onDisabledTap?: (() => void) | undefined;
  /**
   * Reaches only the quantity button, so it has no effect while showQuantity is false.
   */
  readonly maxQuantity: number;
  readonly priceLoading: boolean;
}

/** The quantity button, when shown, and the add-to-order button with its price. */
export function ProductBuilderBottomBar(props: ProductBuilderBottomBarProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: ZMPaddingValue.xxs }}>
      {props.showQuantity && (
        <QuantityButton
          maxQuantity={props.maxQuantity}
          quantity={props.quantity}
          onQuantityChosen={props.onQuantityChosen}
        />
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'grid' }}>
        <ZMLoadingButton
          label={props.label}
          secondaryText={props.showPrice ? props.priceText : ''}
          onPress={props.enabled ? props.onPressed : undefined}
          onDisabledTap={props.onDisabledTap}
          loading={props.priceLoading}
        />
      </div>
    </div>
  );
}
