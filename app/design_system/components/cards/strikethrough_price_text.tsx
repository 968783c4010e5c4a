import type { ZMColor } from '../../theme/zm_color.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';

/** A price before its discount, struck through on one line. */
export function StrikethroughPriceText({ text, color }: { readonly text: string; readonly color: ZMColor }) {
  return (
    <ZMBodyText.bodyCopyDefault color={color} decoration="lineThrough" maxLines={1} overflow="ellipsis">
      {text}
    </ZMBodyText.bodyCopyDefault>
  );
}
