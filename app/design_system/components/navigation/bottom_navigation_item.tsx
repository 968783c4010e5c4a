import type { ZMAssetIcon } from '../../assets/zm_asset_icon.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { transparentColor } from '../../theme/zm_color.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMTextSize } from '../../tokens/zm_text_size.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import { NavigationBadge } from './navigation_badge.tsx';

/** The item's square, and where its badge sits from the left and bottom edges of the icon's column. */
export const BOTTOM_NAVIGATION_ITEM_SIZE = 57;
const BADGE_LEFT = 16;
const BADGE_BOTTOM = 24;
/** How far a badge may reach past the item's right edge; the bar keeps this much room at its ends. */
export const NAVIGATION_BADGE_OVERHANG = 6;

const CONTENTS = { display: 'contents' } as const;
/** Read out with the item, not drawn: the count in words. */
const READ_ONLY = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

interface BottomNavigationItemProps {
  readonly label: string;
  readonly icon: ZMAssetIcon;
  readonly selected: boolean;
  readonly badgeCount: number;
  /** The count in words, read after the label ("1 item"); the badge itself is only drawn. */
  readonly countText?: string | undefined;
}

/**
 * One tab of the bottom navigation: icon, label and, above 0, a count badge. Its measures are in
 * pixels, so the item keeps its size whatever text size the user has chosen.
 */
export function BottomNavigationItem({ label, icon, selected, badgeCount, countText }: BottomNavigationItemProps) {
  const color = selected ? themeColors.barColors.itemSelected : themeColors.barColors.itemUnselected;
  return (
    <span
      data-zm-navigation-item=""
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: BOTTOM_NAVIGATION_ITEM_SIZE,
        height: BOTTOM_NAVIGATION_ITEM_SIZE,
        borderRadius: borderRadiusCss(circularRadius('xxs')),
        backgroundColor: selected ? themeColors.barColors.itemSelectedBackground : transparentColor,
        overflow: 'visible',
        // The badge takes the bar's text size, fixed like the rest of the item.
        fontSize: ZMTextSize.bodyCopyDefault.fontSize,
        lineHeight: ZMTextSize.bodyCopyDefault.lineHeight,
      }}
    >
      {/* The badge is placed from the icon and label's own column, over the icon's corner. */}
      <span
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ZMIcon asset={icon} color={color} size="xl" />
        {/* With a count the item is read as one phrase, "Cart, 1 item", still starting with what it shows. */}
        <span aria-hidden={countText !== undefined} style={CONTENTS}>
          <ZMBodyText.legalese color={color} weight={selected ? 'bold' : 'regular'}>
            {label}
          </ZMBodyText.legalese>
        </span>
        {countText !== undefined && <span style={READ_ONLY}>{`${label}, ${countText}`}</span>}
        {badgeCount > 0 && (
          // Runs from the badge's place to just past the item's right edge: a badge too wide for it
          // moves left instead of leaving the bar (the last item sits at the screen's edge).
          <span
            aria-hidden
            style={{
              position: 'absolute',
              left: BADGE_LEFT,
              right: `calc((100% - ${BOTTOM_NAVIGATION_ITEM_SIZE}px) / 2 - ${NAVIGATION_BADGE_OVERHANG}px)`,
              bottom: BADGE_BOTTOM,
              display: 'flex',
              justifyContent: 'flex-end',
            }}
          >
            <span style={{ marginRight: 'auto' }}>
              <NavigationBadge count={badgeCount} />
            </span>
          </span>
        )}
      </span>
    </span>
  );
}
