import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMTag } from '../tags/zm_tag.tsx';
import type { ZMTagColor } from '../tags/zm_tag_color.ts';

/** A card's tag and the space under it, or nothing when the card has no tag text. */
export function CardTag({ text, color }: { readonly text: string | undefined; readonly color: ZMTagColor }) {
  if (text === undefined || text === '') return null;
  return (
    <>
      <span style={{ display: 'flex', minWidth: 0 }}>
        <ZMTag text={text} color={color} />
      </span>
      <ZMGap size="xxxs" />
    </>
  );
}
