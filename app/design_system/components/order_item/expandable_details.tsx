import { type ReactNode, useState } from 'react';
import { ZMLink } from '../buttons/zm_link.tsx';
import { ZMGap } from '../layout/zm_gap.tsx';
import type { ProductLineDetails } from './product_line_details.ts';

const SWITCH = '150ms cubic-bezier(0.42, 0, 0.58, 1)';

interface ExpandableDetailsProps {
  readonly line: ProductLineDetails;
  /** The line's own details view (toppings, sauce, instructions). */
  readonly details: ReactNode;
  /** Shows the "Show details" / "Hide details" link; without it the details are always open. */
  readonly showToggle: boolean;
}

/** A product line's details under a link that opens and closes them; nothing at all for a plain line. */
export function ExpandableDetails({ line, details, showToggle }: ExpandableDetailsProps) {
  const [expanded, setExpanded] = useState(!showToggle);
  if (!line.hasDetails) return null;
  return (
    <div
      data-zm-expandable-details={expanded ? 'expanded' : 'collapsed'}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <ZMGap size="xs" />
      {/* Grows or shrinks while it fades; the first display is already in place, so it does not animate. */}
      <div
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          opacity: expanded ? 1 : 0,
          visibility: expanded ? 'inherit' : 'hidden',
          transition: `grid-template-rows ${SWITCH}, opacity ${SWITCH}, visibility ${SWITCH}`,
        }}
      >
        <div style={{ minHeight: 0, overflow: 'hidden' }}>{details}</div>
      </div>
      {expanded && <ZMGap size="xxxs" />}
      {showToggle && (
        <span style={{ display: 'flex' }}>
          <ZMLink
            text={expanded ? 'Hide details' : 'Show details'}
            textSize="bodyCopyDefault"
            color="primary"
            decoration="normal"
            onTap={() => setExpanded(!expanded)}
          />
        </span>
      )}
    </div>
  );
}
