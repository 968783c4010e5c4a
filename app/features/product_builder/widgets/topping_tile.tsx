/*
 * Draws one topping as a selectable card and reports what is done to it. The head is a tap area
 * with picture, texts and mark; on a selected card the selectors for amount and side follow below
 * it when their flags ask for them. No choice is kept here: amount, side and selection come in as
 * props and changes go out through the callbacks, so the card shows a change when its parent
 * renders it anew.
 */
import { ZMOptionSelector } from '../../../design_system/components/buttons/zm_option_selector.tsx';
import { ZMTag } from '../../../design_system/components/tags/zm_tag.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { ProductSize } from '../../menu/models/product_size.ts';
import type { Topping } from '../../menu/models/topping.ts';
import { ToppingAmount } from '../models/topping_amount.ts';
import type { ToppingSide } from '../models/topping_side.ts';
import { OptionImage } from './option_image.tsx';
import { OptionLabel } from './option_label.tsx';
import { OptionTapArea } from './option_tap_area.tsx';
import { SelectableCardBorder } from './selectable_card_border.tsx';
import { SelectionMark } from './selection_mark.tsx';
import { ToppingSideSelector } from './topping_side_selector.tsx';
import { premiumTagOf, toppingCaloriesText } from './topping_texts.ts';

/**
 * The amounts offered, in the order they are handed to the selector.
 */
const amounts = [ToppingAmount.normal, ToppingAmount.extra] as const;
/**
 * Whatever is not `extra` reads "Normal", so a further amount in the list above needs its own
 * label here.
 */
const amountLabel = (amount: ToppingAmount) => (amount === ToppingAmount.extra ? 'Extra' : 'Normal');

export interface ToppingTileProps {
  readonly topping: Topping;
  /**
   * When undefined, neither amount matches and the selector is told that none is selected.
   */
  readonly amount: ToppingAmount | undefined;
  readonly side: ToppingSide;
  /**
   * Its id picks the calories from the topping; without a size the calorie line is left out.
   */
  readonly size: ProductSize | undefined;
  readonly selected: boolean;
  /**
   * Takes effect on a selected card, as does `showsAmountSelector`; an unselected one shows
   * neither selector.
   */
  readonly showsSideSelector: boolean;
  readonly showsAmountSelector: boolean;
  /**
   * Handed to the tap area whether or not the card is selected, so the caller decides what a tap
   * on a chosen topping does.
   */
  readonly onTap: () => void;
  readonly onAmount: (amount: ToppingAmount) => void;
  readonly onSide: (side: ToppingSide) => void;
}

/** One topping: its picture, tier tag, title and calories; once chosen, its amount and its half. */
export function ToppingTile(props: ToppingTileProps) {
  const { topping, selected } = props;
  const tag = premiumTagOf(topping);
  const calories = toppingCaloriesText(topping, props.size);
  // With both flags off the row is left out rather than drawn empty, as its padding would still
  // make the card taller.
  const showsRow = selected && (props.showsAmountSelector || props.showsSideSelector);
  // The selectors are placed beside the tap area in the tree, not inside it, so pressing "Extra"
  // or a half does not also bubble into `onTap`. The gap between them is set just when both are
  // shown.
  return (
    <SelectableCardBorder selected={selected}>
      <div data-testid="topping-card-header">
        <OptionTapArea label={topping.title} selected={selected} onTap={props.onTap}>
          <OptionImage address={topping.image} />
          <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {tag !== undefined && (
              <span>
                <ZMTag text={tag} color="primary" />
              </span>
            )}
            <OptionLabel text={topping.title} selected={selected} />
            {calories !== undefined && (
              <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>{calories}</ZMBodyText.bodyCopySmall>
            )}
          </span>
          <SelectionMark selected={selected} />
        </OptionTapArea>
      </div>
      {showsRow && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: props.showsAmountSelector && props.showsSideSelector ? ZMGapValue.m : 0,
            padding: `${ZMGapValue.s - ZMPaddingValue.xxs}px ${ZMPaddingValue.xxs}px ${ZMPaddingValue.xxs}px`,
          }}
        >
          {props.showsAmountSelector && (
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <ZMOptionSelector
                label={`${topping.title} amount`}
                items={amounts}
                labelOf={amountLabel}
                isSelected={(amount) => amount === props.amount}
                onSelected={props.onAmount}
              />
            </div>
          )}
          {props.showsSideSelector && (
            <ToppingSideSelector side={props.side} onSide={props.onSide} toppingTitle={topping.title} />
          )}
        </div>
      )}
    </SelectableCardBorder>
  );
}
