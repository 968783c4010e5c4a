import type { ZMTextStyle } from './zm_text_style.ts';

/** One run of a rich text in its own style; with a tap action it reacts to a tap, click or key. */
export interface ZMTextSegment {
  readonly text: string;
  readonly style: ZMTextStyle;
  readonly onTap?: (() => void) | undefined;
}
