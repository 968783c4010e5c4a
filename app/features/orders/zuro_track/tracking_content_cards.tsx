/*
 * Draws a list in which each card is one wide button, with an optional picture beside a title and
 * a short description. It holds no state: the cards come in as props, and a click hands the chosen
 * card back to the owner.
 */
import interactive from '../../../design_system/components/interactive.module.css';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { borderRadiusCss, circularRadius } from '../../../design_system/tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { ZuroTrackContentCard } from '../models/zuro_track_content_card.ts';

/** The messaging platform's cards for the tracking page, on the cards' own light paper. */
export function TrackingContentCards({
  cards,
  onOpen,
}: {
  /**
   * Drawn in the order given. The id is the React key, so it must be unique within the array; an
   * empty array leaves an empty list.
   */
  readonly cards: readonly ZuroTrackContentCard[];
  readonly onOpen: (card: ZuroTrackContentCard) => void;
}) {
  // Text, background and border all use fixed colours instead of theme colours, so they have to be
  // changed together to stay readable. A card whose image is an empty string gets no picture, and
  // its text takes that place.
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: `0 ${ZMPaddingValue.s}px`,
        display: 'grid',
        gap: ZMPaddingValue.xxs,
      }}
    >
      {cards.map((card) => (
        <li key={card.id}>
          <button
            type="button"
            className={interactive.pressable}
            onClick={() => onOpen(card)}
            style={{
              display: 'flex',
              width: '100%',
              gap: ZMPaddingValue.xxs,
              padding: ZMPaddingValue.xxs,
              textAlign: 'start',
              backgroundColor: ZMFixedColors.contentCardBackground,
              border: `${ZMBorderWidth.xs}px solid ${ZMFixedColors.contentCardBorder}`,
              borderRadius: borderRadiusCss(circularRadius('xs')),
            }}
          >
            {card.image !== '' && <ZMNetworkImage address={card.image} fit="cover" width={65} height={80} />}
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              <ZMHeadingText.h5 color={ZMFixedColors.nearBlack}>{card.title}</ZMHeadingText.h5>
              <ZMBodyText.bodyCopySmall color={ZMFixedColors.nearBlack} maxLines={2} overflow="ellipsis">
                {card.description}
              </ZMBodyText.bodyCopySmall>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
