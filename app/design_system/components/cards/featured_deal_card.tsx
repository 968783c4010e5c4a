/*
 * Draws a fixed-width deal tile whose whole surface is one press target through `ZMPressScale`.
 * The price fields go through `cardPriceLine` to `CardPriceRow`, and without a price line the gap
 * and spacer above the row disappear as well. The round badge is decoration, not a button: it is
 * hidden from assistive technology, and its icon depends on whether `onTap` is given.
 * `alternateColors` changes the tile's background, the title and the badge rim together.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMNetworkImage } from '../media/zm_network_image.tsx';
import { ZMPressScale } from '../press_scale/zm_press_scale.tsx';
import type { ZMTagColor } from '../tags/zm_tag_color.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { cardPriceLine } from './card_price_line.ts';
import type { CardPriceParts } from './card_price_parts.ts';
import { type CardPriceLook, CardPriceRow } from './card_price_row.tsx';
import { CardTag } from './card_tag.tsx';
import { DisplayPriceText } from './display_price_text.tsx';
import { StrikethroughPriceText } from './strikethrough_price_text.tsx';

/**
 * In pixels, and used for both the tile and its picture, so a change here keeps the picture edge
 * to edge.
 */
export const FEATURED_DEAL_CARD_WIDTH = 166;
/**
 * Fixed, so the text block below takes whatever height is left in the tile.
 */
const PICTURE_HEIGHT = 108;
/** The badge's side: its icon in two rims. */
const BADGE_SIZE = ZMIconSize.m + 4 * ZMPaddingValue.xxxxs;
/** The badge sits on the picture's lower edge and ends where the title starts, so it never covers it. */
const BADGE_RISE = BADGE_SIZE;

interface FeaturedDealCardProps {
  readonly pictureAddress: string;
  readonly title: string;
  readonly tagText?: string | undefined;
  readonly tagColor: ZMTagColor;
  /**
   * May be left out; the price row is drawn when `cardPriceLine` still returns a line.
   */
  readonly priceText?: string | undefined;
  /** Always shown struck through when given. */
  readonly regularPriceText?: string | undefined;
  /** Without it the badge shows a check mark and pressing the card does nothing. */
  readonly onTap?: (() => void) | undefined;
  /**
   * Treated as false when undefined.
   */
  readonly alternateColors?: boolean | undefined;
  /**
   * Giving it also changes the space before the struck price from the `xxs` gap to the `xxxs` gap.
   */
  readonly priceParts?: CardPriceParts | undefined;
}

/** A narrow deal tile for home and favourites: picture, tag, title, price and a round badge. */
export function FeaturedDealCard({
  pictureAddress,
  title,
  tagText,
  tagColor,
  priceText,
  regularPriceText,
  onTap,
  alternateColors = false,
  priceParts,
}: FeaturedDealCardProps) {
  const components = themeColors.componentColors;
  // 'whenGiven' fits a card that has no `showStrikethrough` property: passing `regularPriceText`
  // is itself the request to show it.
  const line = cardPriceLine(
    { priceParts, priceText, regularPriceText },
    { priceText: 'ifNumeric', struck: 'whenGiven' },
  );
  // The suffix falls back to the price style because no `suffix` is set. `align` is 'center' here,
  // so the pieces line up by their middles and not by their text baselines.
  const look: CardPriceLook = {
    price: (text) => <DisplayPriceText text={text} color={components.component5} />,
    struck: (text) => <StrikethroughPriceText text={text} color={themeColors.textColors.secondary} />,
    suffixGap: ZMGapValue.xxxs,
    struckGap: priceParts === undefined ? ZMGapValue.xxs : ZMGapValue.xxxs,
    align: 'center',
  };
  // Colours both the outer ring and the icon, so the icon looks cut out of the inner disc. With
  // the default colours it is also the tile's own background, which makes the ring blend into the
  // text block; a change to that background has to be made here too.
  const badgeRim = alternateColors ? components.component6 : components.component2;
  // The badge is placed against the text block, whose top edge is the picture's lower edge. Its
  // top is the block's padding minus the badge's full size, so its bottom lands exactly where the
  // padding ends. With a padding of 16 and a badge of 40, for example, it would run from -24 to
  // 16. The height of 100% and the growing spacer put the price at the bottom of a tile that is
  // taller than its content. The border is an inset shadow, so it takes nothing from the tile's
  // width.
  return (
    <ZMPressScale onTap={onTap} label={title}>
      <div
        data-zm-featured-deal-card=""
        style={{
          boxSizing: 'border-box',
          width: FEATURED_DEAL_CARD_WIDTH,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: borderRadiusCss(circularRadius('xs')),
          backgroundColor: alternateColors ? themeColors.backgroundColors.page : components.component2,
          boxShadow: `inset 0 0 0 ${ZMBorderWidth.xs}px ${components.component9}`,
        }}
      >
        <ZMNetworkImage address={pictureAddress} width={FEATURED_DEAL_CARD_WIDTH} height={PICTURE_HEIGHT} fit="cover" />
        <div
          style={{
            position: 'relative',
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            padding: `${ZMPaddingValue.xs}px ${ZMPaddingValue.xxs}px`,
          }}
        >
          <CardTag text={tagText} color={tagColor} />
          <ZMHeadingText.h5
            color={alternateColors ? components.component8 : themeColors.textColors.accent}
            maxLines={3}
            overflow="ellipsis"
          >
            {title.toUpperCase()}
          </ZMHeadingText.h5>
          {line !== undefined && (
            <>
              <ZMGap size="xxs" />
              <span style={{ flex: '1 1 auto' }} />
              <CardPriceRow line={line} look={look} />
            </>
          )}
          <span
            data-zm-deal-badge={onTap === undefined ? 'checkMark' : 'zmPlus'}
            aria-hidden
            style={{
              position: 'absolute',
              top: ZMPaddingValue.xs - BADGE_RISE,
              right: ZMPaddingValue.xxs,
              display: 'flex',
              padding: ZMPaddingValue.xxxxs,
              borderRadius: borderRadiusCss(circularRadius('xl')),
              backgroundColor: badgeRim,
            }}
          >
            <span
              style={{
                display: 'flex',
                padding: ZMPaddingValue.xxxxs,
                borderRadius: borderRadiusCss(circularRadius('xl')),
                backgroundColor: components.component1,
              }}
            >
              <ZMIcon asset={onTap === undefined ? 'checkMark' : 'zmPlus'} size="m" color={badgeRim} />
            </span>
          </span>
        </div>
      </div>
    </ZMPressScale>
  );
}
