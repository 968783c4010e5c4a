/*
 * Shows a link that opens and closes a block of details, with an optional "Edit" link beside it.
 * Whether the block is open is local state that starts closed, so each mounted line keeps its own.
 * The caller supplies the content and the callbacks, and this component only decides when they are
 * used.
 */
import { type ReactNode, useState } from 'react';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';

/**
 * Least width in pixels of the toggle's slot; while both texts fit in it, swapping them leaves the
 * divider and "Edit" in place.
 */
const LINK_MIN_WIDTH = 80;

interface CartLineDetailsToggleProps {
  readonly hasDetails: boolean;
  /** Without it the line shows no "Edit". */
  readonly onEdit?: (() => void) | undefined;
  /** Runs each time the details are opened. */
  readonly onExpand?: (() => void) | undefined;
  readonly details: ReactNode;
}

/** "Show details" / "Hide details" and "Edit" under a line, and the details while they are open. */
export function CartLineDetailsToggle({ hasDetails, onEdit, onExpand, details }: CartLineDetailsToggleProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Only the step from closed to open reports, so open, close, open calls onExpand twice.
    if (!expanded) onExpand?.();
    setExpanded(!expanded);
  };
  // The open state outlives hasDetails turning false: the block and its link vanish, and both
  // return open if it turns true again, without another onExpand.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {expanded && hasDetails && details}
      {(hasDetails || onEdit !== undefined) && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {hasDetails && (
            <span style={{ display: 'inline-flex', minWidth: LINK_MIN_WIDTH }}>
              <ZMLink
                text={expanded ? 'Hide details' : 'Show details'}
                textSize="bodyCopySmall"
                color="blue"
                decoration="underline"
                alignment="start"
                onTap={toggle}
              />
            </span>
          )}
          {hasDetails && onEdit !== undefined && (
            <span aria-hidden style={{ width: 1, height: 14, backgroundColor: themeColors.dividerColors.line }} />
          )}
          {onEdit !== undefined && (
            <ZMLink text="Edit" textSize="bodyCopySmall" color="blue" decoration="underline" onTap={onEdit} />
          )}
        </div>
      )}
    </div>
  );
}
