import type { MaxLinesOption, OverflowOption, ZMTextContent } from './zm_text.tsx';
import { ZMText } from './zm_text.tsx';
import { type StyledStyleOptions, ZMTextStyle } from './zm_text_style.ts';

type StyledH3Props = ZMTextContent & StyledStyleOptions['h3'] & MaxLinesOption & OverflowOption;

function StyledH3({ color, ...text }: StyledH3Props) {
  return <ZMText textStyle={ZMTextStyle.styled.h3({ color })} {...text} />;
}
StyledH3.displayName = 'ZMStyledText.h3';

/** Display text in the family "Vonty", drawn in the family's own weight. */
export const ZMStyledText = { h3: StyledH3 };
