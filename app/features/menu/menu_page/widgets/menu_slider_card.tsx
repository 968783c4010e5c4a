/*
 * Frames a slider: a bordered card with a title and a line of text on top and a sideways scrolling
 * row below. It draws whatever children it gets, so loaded picks and loading placeholders can
 * share one frame.
 */
import type { ReactNode } from 'react';
import { ZMCard } from '../../../../design_system/components/cards/zm_card.tsx';
import { ZMGap } from '../../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import { onlyPadding } from '../../../../design_system/tokens/zm_edge_insets.ts';
import { ZMGapValue } from '../../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../../design_system/typography/zm_heading_text.tsx';

const NO_MARGIN = onlyPadding({});
/**
 * Fixed, so the row does not change height with its content. Pick cards 130 high are centred in
 * it, which leaves 20 above and 20 below.
 */
const ROW_HEIGHT = 170;

/** A slider: its title in capitals, its line, and its picks in a row that scrolls sideways. */
export function MenuSliderCard({
  title,
  description,
  children,
}: {
  /**
   * Capitals are for the heading only; the labels of the section and of the row use the title as
   * given.
   */
  readonly title: string;
  readonly description: string;
  readonly children: ReactNode;
}) {
  // The side padding is set on the heading block and on the row, not on the section, so the row's
  // scroll area spans the section's full width. Containing the overscroll keeps a swipe past the
  // last pick from scrolling on outside the row.
  return (
    <ZMCard backgroundColor={themeColors.backgroundColors.surface} borderWidth={1} margin={NO_MARGIN}>
      <section aria-label={title} data-zm-menu-slider="" style={{ paddingTop: ZMPaddingValue.s }}>
        <div style={{ display: 'flex', flexDirection: 'column', paddingInline: ZMPaddingValue.s }}>
          <ZMHeadingText.h3 as="h2" maxLines={2}>
            {title.toUpperCase()}
          </ZMHeadingText.h3>
          <ZMGap size="xxxs" />
          <ZMBodyText.bodyCopyDefault color={themeColors.textColors.secondary}>
            {description}
          </ZMBodyText.bodyCopyDefault>
        </div>
        {/* biome-ignore lint/a11y/useSemanticElements: a row of cards that scrolls sideways, not a form group */}
        <div
          role="group"
          aria-label={`${title} picks`}
          style={{
            height: ROW_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            gap: ZMGapValue.xxxxs,
            overflowX: 'auto',
            overflowY: 'hidden',
            overscrollBehaviorX: 'contain',
            paddingInline: ZMPaddingValue.s,
          }}
        >
          {children}
        </div>
      </section>
    </ZMCard>
  );
}
