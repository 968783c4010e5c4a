import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { tagPalette, type ZMTagColor } from './zm_tag_color.ts';

/** A small label such as "NEW": upper-cased on one line, cut with an ellipsis when it is too long. */
export function ZMTag({ text, color }: { readonly text: string; readonly color: ZMTagColor }) {
  const palette = tagPalette(color);
  return (
    <span
      data-zm-tag={color}
      style={{
        display: 'inline-flex',
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        paddingInline: ZMPaddingValue.xxxxs,
        backgroundColor: palette.fill,
        borderRadius: borderRadiusCss(circularRadius('xxxxxs')),
      }}
    >
      <ZMHeadingText.bodyCopyDefault color={palette.text} weight={500} maxLines={1} overflow="ellipsis">
        {text.toUpperCase()}
      </ZMHeadingText.bodyCopyDefault>
    </span>
  );
}
