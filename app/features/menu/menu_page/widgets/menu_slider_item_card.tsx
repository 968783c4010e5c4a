/*
 * Draws one fixed-size pick whose whole area is a single press target. The picture sits on top,
 * the tag and title below, and the add mark floats over the top right corner without taking part
 * in input. The optional tap handler settles both whether the card reacts and what the mark's
 * button is given.
 */
import { ZMAddButton } from '../../../../design_system/components/buttons/zm_add_button.tsx';
import { CardPicture } from '../../../../design_system/components/cards/card_picture.tsx';
import { CardTag } from '../../../../design_system/components/cards/card_tag.tsx';
import { ZMCard } from '../../../../design_system/components/cards/zm_card.tsx';
import { ZMPressScale } from '../../../../design_system/components/press_scale/zm_press_scale.tsx';
import type { ZMTagColor } from '../../../../design_system/components/tags/zm_tag_color.ts';
import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import { onlyPadding } from '../../../../design_system/tokens/zm_edge_insets.ts';
import { ZMPaddingValue } from '../../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../../design_system/typography/zm_heading_text.tsx';

const NO_MARGIN = onlyPadding({});
/**
 * The outer box and the inner column both use this height, so content that is too tall is cut off
 * and does not stretch the card.
 */
const CARD_HEIGHT = 130;
const CARD_WIDTH = 128;
/**
 * Leaves 45 of the card's 130 for the tag, the title and their padding.
 */
const PICTURE_HEIGHT = 85;

export interface MenuSliderItemCardProps {
  readonly title: string;
  readonly pictureAddress: string;
  readonly tagText?: string | undefined;
  readonly tagColor: ZMTagColor;
  /** Without it the card is a still picture (the placeholder). */
  readonly onTap?: (() => void) | undefined;
}

/** One pick of the slider: picture, tag, title, and an add mark that only decorates. */
export function MenuSliderItemCard({ title, pictureAddress, tagText, tagColor, onTap }: MenuSliderItemCardProps) {
  const components = themeColors.componentColors;
  // The mark is hidden from screen readers and inert, so it takes neither focus nor clicks, and a
  // press on it lands on the card beneath. Without that the card would offer two controls for one
  // action. The button's own handler is therefore empty, and is passed only when the card can be
  // tapped.
  return (
    <ZMPressScale onTap={onTap} pressedScale={0.85} label={title}>
      <div data-zm-slider-item-card="" style={{ width: CARD_WIDTH, height: CARD_HEIGHT }}>
        <ZMCard
          backgroundColor={components.component2}
          borderColor={components.component17}
          borderWidth={1}
          margin={NO_MARGIN}
        >
          <div
            style={{
              position: 'relative',
              height: CARD_HEIGHT,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <CardPicture address={pictureAddress} width="100%" height={PICTURE_HEIGHT} lazy />
            <div
              style={{
                padding: ZMPaddingValue.xxxs,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <CardTag text={tagText} color={tagColor} />
              <ZMHeadingText.bodyCopySmall color={components.component13} weight={500}>
                {title.toUpperCase()}
              </ZMHeadingText.bodyCopySmall>
            </div>
            <span
              aria-hidden
              inert
              style={{ position: 'absolute', top: ZMPaddingValue.xxxs, right: ZMPaddingValue.xxxs, display: 'flex' }}
            >
              <ZMAddButton
                dimensions="tiny"
                label={`Add ${title}`}
                onPress={onTap === undefined ? undefined : () => {}}
              />
            </span>
          </div>
        </ZMCard>
      </div>
    </ZMPressScale>
  );
}
