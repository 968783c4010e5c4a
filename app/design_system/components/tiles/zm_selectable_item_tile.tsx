import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { edgeInsetsCss, symmetricPadding } from '../../tokens/zm_edge_insets.ts';
import { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMAddButton } from '../buttons/zm_add_button.tsx';
import { ZMGap } from '../layout/zm_gap.tsx';

/** The least height of the tile, and the step circle when active and when not. */
const TILE_MIN_HEIGHT = 70;
const ACTIVE_CIRCLE = ZMIconSize.xxxl;
const INACTIVE_CIRCLE = ZMIconSize.xxl;

interface ZMSelectableItemTileProps {
  readonly stepNumber: number;
  readonly itemName: string;
  readonly active: boolean;
  /** Shown in parentheses after the name, such as "Optional". */
  readonly optionalLabel?: string | undefined;
  readonly onTap: () => void;
}

/** One step of a deal: its number, the product chosen or to choose, and an add button. */
export function ZMSelectableItemTile({
  stepNumber,
  itemName,
  active,
  optionalLabel,
  onTap,
}: ZMSelectableItemTileProps) {
  const circle = active ? ACTIVE_CIRCLE : INACTIVE_CIRCLE;
  const tap = active ? onTap : undefined;
  return (
    // The add button is what the keyboard reaches; the whole tile also takes pointer taps.
    // biome-ignore lint/a11y/noStaticElementInteractions: the add button inside is the keyboard control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the add button inside is the keyboard control
    <div
      data-zm-step-tile={active ? 'active' : 'inactive'}
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        minHeight: TILE_MIN_HEIGHT,
        padding: edgeInsetsCss(symmetricPadding({ vertical: 'xxs', horizontal: 'xs' })),
        backgroundColor: themeColors.backgroundColors.surface,
        borderRadius: borderRadiusCss(circularRadius('xs')),
        border: active
          ? `${ZMBorderWidth.s}px solid ${themeColors.borderColors.highlight}`
          : `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`,
        cursor: active ? 'pointer' : 'default',
      }}
    >
      <span
        aria-hidden
        style={{
          display: 'flex',
          flex: 'none',
          alignItems: 'center',
          justifyContent: 'center',
          width: circle,
          height: circle,
          borderRadius: borderRadiusCss(circularRadius('xl')),
          backgroundColor: active ? themeColors.textColors.accent : themeColors.iconColors.inactive,
        }}
      >
        <ZMBodyText.bodyCopyLarge
          weight="bold"
          color={active ? themeColors.textColors.onAccent : themeColors.textColors.subtle}
        >
          {String(stepNumber)}
        </ZMBodyText.bodyCopyLarge>
      </span>
      <ZMGap size="xxs" />
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <ZMBodyText.bodyCopyLarge
          weight={active ? 'bold' : 'regular'}
          color={active ? themeColors.textColors.accent : undefined}
          maxLines={4}
          overflow="ellipsis"
        >
          {itemName}
        </ZMBodyText.bodyCopyLarge>
        {optionalLabel !== undefined && (
          <>
            <ZMGap size="xxxs" />
            <ZMBodyText.caption>{`(${optionalLabel})`}</ZMBodyText.caption>
          </>
        )}
      </span>
      {/* The button's own press is the tile's tap; it must not reach the tile a second time. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only stops a click already handled by the button inside */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops a click already handled by the button inside */}
      <span onClick={(event) => event.stopPropagation()} style={{ display: 'contents' }}>
        <ZMAddButton dimensions="small" onPress={tap} label={`Step ${stepNumber}: ${itemName}`} />
      </span>
    </div>
  );
}
