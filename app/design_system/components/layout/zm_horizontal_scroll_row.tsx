import { Children, type ReactNode } from 'react';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';

/** A row of children that scrolls sideways, inset at both ends, keeping every touch in its area. */
export function ZMHorizontalScrollRow({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset is for form fields; this is a scrolling row
    <div
      role="group"
      aria-label={label}
      style={{ overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain', touchAction: 'pan-x pan-y' }}
    >
      <div
        style={{
          display: 'flex',
          width: 'max-content',
          minWidth: '100%',
          boxSizing: 'border-box',
          justifyContent: 'flex-start',
          alignItems: 'center',
          gap: ZMGapValue.xxs,
          paddingInline: ZMPaddingValue.xxs,
        }}
      >
        {Children.toArray(children)}
      </div>
    </div>
  );
}
