import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';

interface ThumbsRatingProps {
  readonly disabled: boolean;
  readonly onRate: (thumbsUp: boolean) => void;
}

function ThumbButton({ up, disabled, onRate }: ThumbsRatingProps & { readonly up: boolean }) {
  return (
    <button
      type="button"
      aria-label={up ? 'Thumbs up' : 'Thumbs down'}
      disabled={disabled}
      onClick={() => onRate(up)}
      style={{
        inlineSize: 72,
        blockSize: 72,
        display: 'grid',
        placeItems: 'center',
        borderRadius: '50%',
        border: `2px solid ${themeColors.borderColors.standard}`,
        background: 'transparent',
        cursor: disabled ? 'default' : 'pointer',
        transform: up ? undefined : 'rotate(180deg)',
      }}
    >
      <ZMImage asset="thumb" width={36} height={36} />
    </button>
  );
}

/** Two round buttons, thumbs up and thumbs down; both turn off once one is pressed. */
export function ThumbsRating(props: ThumbsRatingProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: ZMPaddingValue.l, paddingBlock: ZMPaddingValue.m }}>
      <ThumbButton up {...props} />
      <ThumbButton up={false} {...props} />
    </div>
  );
}
