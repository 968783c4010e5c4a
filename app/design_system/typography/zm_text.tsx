import type { CSSProperties } from 'react';
import type { ZMTextStyle } from './zm_text_style.ts';

export type ZMTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
/** What happens to text past its last allowed line: cut off (the default), an ellipsis, or drawn on. */
export type ZMTextOverflow = 'clip' | 'ellipsis' | 'visible';
/** The element a text is drawn as; headings of a page say so for assistive technology. */
export type ZMTextElement = 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface AlignOption {
  readonly align?: ZMTextAlign | undefined;
}
export interface MaxLinesOption {
  readonly maxLines?: number | undefined;
}
export interface OverflowOption {
  readonly overflow?: ZMTextOverflow | undefined;
}

/** What every text component takes besides its style settings. */
export interface ZMTextContent {
  readonly children: string;
  readonly as?: ZMTextElement | undefined;
  readonly id?: string | undefined;
}

interface ZMTextProps extends ZMTextContent, AlignOption, MaxLinesOption, OverflowOption {
  readonly textStyle: ZMTextStyle;
}

function lineLimitCss(maxLines: number | undefined, overflow: ZMTextOverflow | undefined): CSSProperties {
  if (maxLines === undefined || overflow === 'visible') return {};
  const lines = Math.max(1, Math.floor(maxLines));
  if (overflow !== 'ellipsis') return { overflow: 'hidden', maxHeight: `${lines}lh` };
  // Capped at its box: a line that does not wrap would otherwise widen a shrink-to-fit parent's child.
  if (lines === 1) return { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', maxWidth: '100%' };
  return { overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines };
}

/** Draws one text in a style; the family components below are the way screens use it. */
export function ZMText({ textStyle, children, as: Element = 'span', id, align, maxLines, overflow }: ZMTextProps) {
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    ...textStyle.toCss(),
    ...(align !== undefined && { textAlign: align }),
    ...lineLimitCss(maxLines, overflow),
  };
  return (
    <Element id={id} style={style} data-zm-text={textStyle.family}>
      {children}
    </Element>
  );
}
