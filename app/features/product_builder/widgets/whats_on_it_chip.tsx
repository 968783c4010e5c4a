/*
 * Draws a fixed-width column with a picture above a centred label, and lays a round close button
 * over its top right corner when the caller passes a removal callback. It keeps no state: a press
 * only calls that callback, so the caller has to drop the item and render again.
 */
import type { ReactNode } from 'react';
import styles from '../../../design_system/components/interactive.module.css';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/**
 * In pixels, as React reads a bare number. The chip also sets flex to "none", so a crowded row
 * cannot squeeze it; a long label wraps to a second line and then ends in an ellipsis.
 */
const CHIP_WIDTH = 76;

/** One thing on the product: its picture and label, and a remove button when it may be taken off. */
export function WhatsOnItChip({
  label,
  picture,
  onRemove,
}: {
  readonly label: string;
  readonly picture: ReactNode;
  /**
   * When undefined, the button is left out altogether rather than shown disabled.
   */
  readonly onRemove?: (() => void) | undefined;
}) {
  return (
    <div
      data-testid="whats-on-it-chip"
      style={{
        position: 'relative',
        flex: 'none',
        width: CHIP_WIDTH,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        paddingTop: 6,
      }}
    >
      {picture}
      <ZMBodyText.bodyCopySmall align="center" maxLines={2} overflow="ellipsis">
        {label}
      </ZMBodyText.bodyCopySmall>
      {onRemove !== undefined && (
        <button
          type="button"
          className={styles.pressable}
          aria-label={`Remove ${label}`}
          onClick={onRemove}
          style={{
            position: 'absolute',
            top: 0,
            right: 4,
            width: 24,
            height: 24,
            padding: 0,
            borderRadius: '50%',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: themeColors.backgroundColors.surface,
            border: `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`,
          }}
        >
          <ZMIcon asset="close" size="s" color={themeColors.iconColors.standard} />
        </button>
      )}
    </div>
  );
}
