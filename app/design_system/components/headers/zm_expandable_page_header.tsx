/*
 * Draws a page header that switches between two fixed heights. The owner holds the open state: a
 * click on the chevron and an upward drag on the handle both just call `onToggle`, and nothing
 * moves until the owner passes a new `expanded`. The one thing remembered between events is where
 * a drag began, set on pointer down and cleared when the drag fires or the pointer is released or
 * cancelled.
 */
import { type PointerEvent, useRef } from 'react';
import { shadowColor, themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, verticalRadius } from '../../tokens/zm_border_radius.ts';
import { edgeInsetsCss, symmetricPadding } from '../../tokens/zm_edge_insets.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import styles from '../interactive.module.css';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMTag } from '../tags/zm_tag.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import { ZMPageHeaderHeight } from './page_header_height.ts';
import { ZMDragHandle } from './zm_drag_handle.tsx';

/** The header's toolbar, the width kept for its back button, and the strip that holds the handle. */
const TOOLBAR_HEIGHT = 68;
/**
 * The title is centred in the space between this column and the chevron, not across the whole bar.
 */
const LEADING_WIDTH = 32;
/**
 * The strip, not the small bar drawn in it, takes the pointer events, so its full width and height
 * can be grabbed.
 */
const HANDLE_STRIP_HEIGHT = 20;
/** How far a finger must move up on the handle before it counts as a drag. */
const DRAG_SLOP = 4;

interface ZMExpandablePageHeaderProps {
  readonly title: string;
  /**
   * Shown only while expanded, and cut with an ellipsis after eight lines.
   */
  readonly description: string;
  readonly expanded: boolean;
  /**
   * Carries no target state: the same call asks for opening and for closing, so the owner has to
   * flip its value.
   */
  readonly onToggle: () => void;
  /**
   * Missing or empty shows no tag, though its row and the gap below stay in the layout.
   */
  readonly tag?: string | undefined;
  /** Leaves the page; the browser's history step back without it. */
  readonly onBack?: (() => void) | undefined;
}

/**
 * Strips the browser's button look. Each button spreads this first and then sets its own padding,
 * which would be lost in the reverse order.
 */
const iconButton = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
} as const;

/**
 * The collapsible header of product pages: a bar with back, title and a chevron, and when expanded
 * the tag, the description and a handle that collapses it when dragged up. 324 high expanded, 76
 * collapsed.
 */
export function ZMExpandablePageHeader({
  title,
  description,
  expanded,
  onToggle,
  tag,
  onBack = () => window.history.back(),
}: ZMExpandablePageHeaderProps) {
  // Undefined means no drag is under way; 0 is a real position, so test against undefined. A ref
  // is enough because nothing drawn depends on it.
  const dragStart = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent): void => {
    dragStart.current = event.clientY;
    // The finger soon leaves the low strip on its way up; capture keeps the move events coming
    // here after that.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  // Pressed at 300, a move to 297 is 3 up and ignored; 296 is 4 up and toggles. Moving down gives
  // a negative distance and never toggles.
  const onPointerMove = (event: PointerEvent): void => {
    const start = dragStart.current;
    if (start === undefined || start - event.clientY < DRAG_SLOP) return;
    // Cleared before the call so that one press toggles at most once; otherwise each further move
    // up would toggle again.
    dragStart.current = undefined;
    onToggle();
  };
  // A mouse also sends moves with no button pressed; without this reset they would be measured
  // from the old start and could collapse the header.
  const endDrag = (): void => {
    dragStart.current = undefined;
  };

  // The toolbar takes 68 of the height, leaving 256 for the details when expanded and 8 when
  // collapsed; what does not fit is clipped. The handle exists only in the expanded part, so a
  // drag can close the header but not open it. Its strip turns off touch scrolling, as the browser
  // would otherwise take over the gesture and cancel the pointer.
  return (
    <header
      data-zm-expandable-header={expanded ? 'expanded' : 'collapsed'}
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        width: '100%',
        height: expanded ? ZMPageHeaderHeight.expandableExpanded : ZMPageHeaderHeight.expandableCollapsed,
        overflow: 'hidden',
        backgroundColor: themeColors.backgroundColors.surface,
        borderRadius: borderRadiusCss(verticalRadius({ bottom: 's' })),
        boxShadow: `0 1px 3px ${shadowColor}, 0 2px 6px ${shadowColor}`,
        transition: 'border-radius 200ms',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: 'none',
          height: TOOLBAR_HEIGHT,
          display: 'grid',
          gridTemplateColumns: `${LEADING_WIDTH}px minmax(0, 1fr) auto`,
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          className={styles.pressable}
          aria-label="Back"
          data-zm-key="back_button"
          onClick={onBack}
          style={{ ...iconButton, height: '100%', paddingLeft: ZMPaddingValue.xxs }}
        >
          <ZMIcon asset="back" color={themeColors.iconColors.standard} fit="contain" />
        </button>
        <ZMBodyText.bodyCopyLarge as="h1" weight="bold" maxLines={1} overflow="ellipsis" align="center">
          {title}
        </ZMBodyText.bodyCopyLarge>
        <button
          type="button"
          className={styles.pressable}
          aria-label={expanded ? 'Collapse' : 'Expand'}
          aria-expanded={expanded}
          onClick={onToggle}
          style={{ ...iconButton, padding: ZMPaddingValue.xxs }}
        >
          <ZMIcon asset={expanded ? 'chevronUp' : 'chevronDown'} color={themeColors.iconColors.standard} size="xxl" />
        </button>
      </div>
      {expanded && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            minHeight: 0,
            padding: edgeInsetsCss(symmetricPadding({ vertical: 'xxs', horizontal: 's' })),
          }}
        >
          <div style={{ display: 'flex', maxWidth: '100%' }}>
            {tag !== undefined && tag !== '' && <ZMTag text={tag} color="primary" />}
          </div>
          <ZMGap size="xxxs" />
          <ZMBodyText.bodyCopyLarge maxLines={8} overflow="ellipsis">
            {description}
          </ZMBodyText.bodyCopyLarge>
          <ZMGap size="s" />
          {/* The chevron above is the keyboard's way to collapse; dragging the handle is the finger's. */}
          <div
            data-zm-handle-strip=""
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
            style={{
              alignSelf: 'stretch',
              height: HANDLE_STRIP_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              touchAction: 'none',
            }}
          >
            <ZMDragHandle />
          </div>
        </div>
      )}
    </header>
  );
}
