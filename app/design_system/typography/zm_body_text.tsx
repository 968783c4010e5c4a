/*
 * Routes each body size through one shared component, which turns the style settings into a text
 * style and hands the remaining props to `ZMText`. The public wrappers fix the size and narrow the
 * props: caption and legalese accept an alignment but no line limit or overflow, while the other
 * sizes accept all three.
 */
import { type AlignOption, type MaxLinesOption, type OverflowOption, ZMText, type ZMTextContent } from './zm_text.tsx';
import { type BodyStyleOptions, ZMTextStyle } from './zm_text_style.ts';

type BodySize = keyof BodyStyleOptions;
type Props<S extends BodySize> = ZMTextContent & BodyStyleOptions[S];
type FullLayout = AlignOption & MaxLinesOption & OverflowOption;

/**
 * Color, weight and decoration are taken out here because they belong to the text style; whatever
 * is left in `text`, including the children and layout options, reaches `ZMText` unchanged. An
 * omitted setting is passed on as `undefined`.
 */
function BodyText({
  size,
  color,
  weight,
  decoration,
  ...text
}: Props<'bodyCopyDefault'> & FullLayout & { readonly size: BodySize }) {
  return <ZMText textStyle={ZMTextStyle.body[size]({ color, weight, decoration })} {...text} />;
}

/**
 * Text in the body family "Sarabun", one component per size, at regular weight unless told otherwise.
 * `bodyCopyDefault` is the app's default text.
 */
export const ZMBodyText = {
  caption: (props: Props<'caption'> & AlignOption) => <BodyText size="caption" {...props} />,
  legalese: (props: Props<'legalese'> & AlignOption) => <BodyText size="legalese" {...props} />,
  bodyCopySmall: (props: Props<'bodyCopySmall'> & FullLayout) => <BodyText size="bodyCopySmall" {...props} />,
  bodyCopyDefault: (props: Props<'bodyCopyDefault'> & FullLayout) => <BodyText size="bodyCopyDefault" {...props} />,
  bodyCopyLarge: (props: Props<'bodyCopyLarge'> & FullLayout) => <BodyText size="bodyCopyLarge" {...props} />,
  h4: (props: Props<'h4'> & FullLayout) => <BodyText size="h4" {...props} />,
};
