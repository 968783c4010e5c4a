import { themeColors } from '../../theme/theme_colors.ts';
import { ZMFixedColors } from '../../theme/zm_fixed_colors.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';

const DOT_SIDE = 8;
/** The current dot of the accent look is drawn as a short bar. */
const CURRENT_ACCENT_WIDTH = 20;
const ACCENT_MOTION = '300ms cubic-bezier(0.42, 0, 0.58, 1)';

interface ZMPageIndicatorProps {
  readonly pageCount: number;
  readonly currentIndex: number;
  /**
   * `grey` (the default): the current dot grey, the others light. `accent`: the accent colours, the
   * current dot widening into a bar, each change moving over 300 ms.
   */
  readonly look?: 'grey' | 'accent' | undefined;
}

function dotColors(look: 'grey' | 'accent') {
  return look === 'accent'
    ? { current: themeColors.textColors.accent, other: themeColors.borderColors.standard }
    : { current: ZMFixedColors.indicatorGrey, other: themeColors.textColors.inactive };
}

/**
 * One dot per page under a paged view. The pages themselves say "2 of 3" to assistive technology, so
 * the dots are only drawn.
 */
export function ZMPageIndicator({ pageCount, currentIndex, look = 'grey' }: ZMPageIndicatorProps) {
  const colors = dotColors(look);
  const animated = look === 'accent';
  return (
    <div
      aria-hidden
      data-zm-page-indicator
      style={{ display: 'flex', justifyContent: 'center', gap: ZMGapValue.xxs, marginTop: ZMGapValue.s }}
    >
      {Array.from({ length: pageCount }, (_, index) => {
        const current = index === currentIndex;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's position
            key={index}
            data-current={current || undefined}
            style={{
              flex: 'none',
              width: animated && current ? CURRENT_ACCENT_WIDTH : DOT_SIDE,
              height: DOT_SIDE,
              borderRadius: DOT_SIDE / 2,
              backgroundColor: current ? colors.current : colors.other,
              ...(animated && { transition: `width ${ACCENT_MOTION}, background-color ${ACCENT_MOTION}` }),
            }}
          />
        );
      })}
    </div>
  );
}
