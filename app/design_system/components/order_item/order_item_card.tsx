import { type KeyboardEvent, type MouseEvent, type ReactNode, useState } from 'react';
import { formatPriceText } from '../../../core/utils/price_format.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { edgeInsetsCss, onlyPadding } from '../../tokens/zm_edge_insets.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMLink } from '../buttons/zm_link.tsx';
import styles from '../interactive.module.css';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMNetworkImage } from '../media/zm_network_image.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import { PriceSkeleton } from './price_skeleton.tsx';

export const TOPPINGS_NOTE = 'Prices shown do not include premium/additional toppings.';

const PICTURE_SIDE = 36;
const MIN_HEIGHT = 70;
const LINK_SPACING = 8;
const LINK_DIVIDER_BOX = 13;

interface OrderItemCardProps {
  readonly imageAddress: string;
  readonly title: string;
  /** The second link reads "Replace" when set, "Remove" otherwise. */
  readonly replaceMode: boolean;
  readonly showToppingsNote?: boolean | undefined;
  /** Shows the placeholder instead of the prices, whatever prices are given. */
  readonly priceLoading?: boolean | undefined;
  readonly price?: string | undefined;
  readonly regularPrice?: string | undefined;
  /** Shown under the header while the card is expanded. */
  readonly details?: ReactNode;
  readonly onTap: () => void;
  readonly onRemove?: (() => void) | undefined;
  readonly onReplace?: (() => void) | undefined;
}

// The links act on their own: a tap on them never reaches the card.
const keepFromCard = (event: MouseEvent | KeyboardEvent): void => event.stopPropagation();

/**
 * The row of a product chosen for a deal step: picture, name, prices, a details link and a
 * "Replace" or "Remove" link. A tap anywhere else on the card opens it.
 */
export function OrderItemCard({
  imageAddress,
  title,
  replaceMode,
  showToppingsNote = false,
  priceLoading = false,
  price,
  regularPrice,
  details,
  onTap,
  onRemove,
  onReplace,
}: OrderItemCardProps) {
  const [expanded, setExpanded] = useState(false);
  const blank = <span aria-hidden style={{ flex: `0 0 ${PICTURE_SIDE}px` }} />;
  return (
    // The surface takes pointer taps anywhere on the card; keyboard and screen-reader users reach
    // the same action through the chevron button, so no control sits inside another.
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the chevron button is the card's keyboard control
    <div
      data-zm-order-item-card=""
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        minHeight: MIN_HEIGHT,
        padding: edgeInsetsCss(onlyPadding({ left: 'xs', top: 'xs', right: 'xs' })),
        backgroundColor: themeColors.backgroundColors.surface,
        border: `${ZMBorderWidth.xs}px solid ${themeColors.textColors.accent}`,
        borderRadius: borderRadiusCss(circularRadius('xs')),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            flex: 'none',
            display: 'flex',
            width: PICTURE_SIDE,
            height: PICTURE_SIDE,
            overflow: 'hidden',
            borderRadius: borderRadiusCss(circularRadius('l')),
          }}
        >
          <ZMNetworkImage address={imageAddress} width={PICTURE_SIDE} height={PICTURE_SIDE} fit="cover" />
        </span>
        <ZMGap size="xxs" />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <ZMBodyText.bodyCopyLarge weight="bold">{title}</ZMBodyText.bodyCopyLarge>
          <ZMGap size="xs" />
          {/* biome-ignore lint/a11y/noStaticElementInteractions: it only keeps the links' own taps from the card */}
          <div
            onClick={keepFromCard}
            onKeyDown={keepFromCard}
            style={{ display: 'flex', alignItems: 'stretch', gap: LINK_SPACING, alignSelf: 'flex-start' }}
          >
            <ZMLink text={expanded ? 'Hide details' : 'View Details'} onTap={() => setExpanded(!expanded)} />
            <span aria-hidden style={{ flex: `0 0 ${LINK_DIVIDER_BOX}px`, display: 'flex', justifyContent: 'center' }}>
              <span style={{ width: ZMBorderWidth.xs, backgroundColor: themeColors.textColors.body }} />
            </span>
            {replaceMode ? <ZMLink text="Replace" onTap={onReplace} /> : <ZMLink text="Remove" onTap={onRemove} />}
          </div>
        </div>
        <ZMGap size="xxs" />
        <div
          data-zm-order-item-prices=""
          style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
        >
          {priceLoading ? (
            <PriceSkeleton />
          ) : (
            <>
              {price !== undefined && (
                <ZMBodyText.bodyCopyLarge weight="bold" color={themeColors.textColors.accent}>
                  {formatPriceText(price)}
                </ZMBodyText.bodyCopyLarge>
              )}
              {regularPrice !== undefined && (
                <ZMBodyText.legalese decoration="lineThrough">{formatPriceText(regularPrice)}</ZMBodyText.legalese>
              )}
            </>
          )}
        </div>
        {/* Its click reaches the card's surface, like a tap anywhere else on the card. */}
        <button
          type="button"
          className={styles.pressable}
          aria-label={title}
          style={{ flex: 'none', display: 'flex', padding: 0, border: 'none', background: 'none' }}
        >
          <ZMIcon asset="chevronRight" size="xxxl" color={themeColors.iconColors.standard} />
        </button>
      </div>
      {expanded && details !== undefined && details !== null && (
        <div data-zm-order-item-details="" style={{ display: 'flex' }}>
          {blank}
          <ZMGap size="xxs" />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{details}</div>
        </div>
      )}
      {showToppingsNote && (
        <>
          <ZMGap size="xxs" />
          <div style={{ display: 'flex' }}>
            {blank}
            <ZMGap size="xxs" />
            <ZMBodyText.caption>{TOPPINGS_NOTE}</ZMBodyText.caption>
          </div>
        </>
      )}
    </div>
  );
}
