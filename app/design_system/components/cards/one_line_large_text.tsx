import type { ZMColor } from '../../theme/zm_color.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';

/** A note beside a card's price (the regular price, struck, or the calories), cut after one line. */
export function OneLineLargeText({ text, color, struck = false }: { text: string; color: ZMColor; struck?: boolean }) {
  return (
    <ZMBodyText.bodyCopyLarge
      color={color}
      decoration={struck ? 'lineThrough' : undefined}
      maxLines={1}
      overflow="ellipsis"
    >
      {text}
    </ZMBodyText.bodyCopyLarge>
  );
}
