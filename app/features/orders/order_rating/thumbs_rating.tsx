/*
 * Draws the two rating buttons and reports a press as a boolean, true for up and false for down.
 * It keeps no state: the parent decides when both are disabled.
 */
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';

interface ThumbsRatingProps {
  readonly disabled: boolean;
  readonly onRate: (thumbsUp: boolean) => void;
}

/**
 * The thumb image carries no text here, so the accessible name comes from the button's label,
 * chosen by the same flag that mirrors the image.
 */
function ThumbButton({ up, disabled, onRate }: ThumbsRatingProps & { readonly up: boolean }) {
  return (
    <button
      type="button"
      aria-label={up ? 'Thumbs up' : 'Thumbs down'}
      disabled={disabled}
      onClick={() => onRate(up)}
      style={{
        inlineSize: 80,
        blockSize: 80,
        display: 'grid',
        placeItems: 'center',
        borderRadius: '50%',
        border: `3.5px solid ${themeColors.borderColors.standard}`,
        background: 'transparent',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {/* Thumbs down is the same thumb mirrored top to bottom. */}
      <span style={{ display: 'grid', transform: up ? undefined : 'scaleY(-1)' }}>
        <ZMImage asset="thumb" width={34} height={34} />
      </span>
    </button>
  );
}

/** Two round buttons, thumbs up and thumbs down; both turn off once one is pressed. */
export function ThumbsRating(props: ThumbsRatingProps) {
  // The spread comes after the direction, so adding a prop called up to ThumbsRatingProps would
  // override it on both buttons.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <ThumbButton up {...props} />
      <ThumbButton up={false} {...props} />
    </div>
  );
}
