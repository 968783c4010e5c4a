import type { ZMColor } from '../../theme/zm_color.ts';
import { ZMStyledText } from '../../typography/zm_styled_text.tsx';

/** A card's price in the display style, on one line. */
export function DisplayPriceText({ text, color }: { readonly text: string; readonly color: ZMColor }) {
  return (
    <ZMStyledText.h3 color={color} maxLines={1} overflow="ellipsis">
      {text}
    </ZMStyledText.h3>
  );
}
