/*
 * Offers delivery and carryout as two buttons under a heading and passes the pressed one to its
 * parent. It keeps no selection of its own, so what follows a press is up to the callback.
 */
import { OrderType } from '../../core/models/order_type.ts';
import { ZMOutlinedIconButton } from '../../design_system/components/buttons/zm_outlined_icon_button.tsx';
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { ZMFixedColors } from '../../design_system/theme/zm_fixed_colors.ts';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';

interface WelcomeOrderTypeChooserProps {
  /**
   * Receives the OrderType object itself, not its label, so the caller need not map display text
   * back to a type.
   */
  readonly onOrderType: (orderType: OrderType) => void;
}

/** Delivery or carryout; either opens the store search for it. */
export function WelcomeOrderTypeChooser({ onOrderType }: WelcomeOrderTypeChooserProps) {
  // The heading is drawn as an h2 in a fixed near-white that does not change with the theme mode.
  return (
    <div className="zm-welcome__choices">
      <ZMGap size="m" />
      <ZMBodyText.bodyCopyLarge as="h2" color={ZMFixedColors.nearWhite} weight="bold" align="center">
        Select your order type
      </ZMBodyText.bodyCopyLarge>
      <ZMGap size="s" />
      <ZMOutlinedIconButton
        key={OrderType.delivery.name}
        label={OrderType.delivery.label}
        icon="delivery"
        onPress={() => onOrderType(OrderType.delivery)}
      />
      <ZMGap size="xxs" />
      <ZMOutlinedIconButton
        key={OrderType.carryout.name}
        label={OrderType.carryout.label}
        icon="carryout"
        onPress={() => onOrderType(OrderType.carryout)}
      />
      <ZMGap size="xxl" />
    </div>
  );
}
