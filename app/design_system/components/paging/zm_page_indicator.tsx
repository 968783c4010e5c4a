import { themeColors } from '../../theme/theme_colors.ts';
import { ZMFixedColors } from '../../theme/zm_fixed_colors.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';

const DOT_SIDE = 8;

interface ZMPageIndicatorProps {
  readonly pageCount: number;
  readonly currentIndex: number;
}

/**
 * One dot per page under a paged view, the current page's dot in grey. The pages themselves say
 * "2 of 3" to assistive technology, so the dots are only drawn.
 */
export function ZMPageIndicator({ pageCount, currentIndex }: ZMPageIndicatorProps) {
  return (
    <div
      aria-hidden
      data-zm-page-indicator
      style={{ display: 'flex', justifyContent: 'center', gap: ZMGapValue.xxs, marginTop: ZMGapValue.s }}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's position
          key={index}
          data-current={index === currentIndex || undefined}
          style={{
            flex: 'none',
            width: DOT_SIDE,
            height: DOT_SIDE,
            borderRadius: '50%',
            backgroundColor: index === currentIndex ? ZMFixedColors.indicatorGrey : themeColors.textColors.inactive,
          }}
        />
      ))}
    </div>
  );
}
