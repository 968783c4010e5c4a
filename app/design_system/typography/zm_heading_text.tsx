/*
 * Builds the heading components on one shared function that looks up the style by size and leaves
 * layout to `ZMText`. The differences between sizes exist only in the wrappers' prop types, so the
 * compiler, not a check at run time, rejects a setting that a size does not offer.
 */
import { type AlignOption, type MaxLinesOption, type OverflowOption, ZMText, type ZMTextContent } from './zm_text.tsx';
import { type HeadingStyleOptions, ZMTextStyle } from './zm_text_style.ts';

type HeadingSize = keyof HeadingStyleOptions;
type Props<S extends HeadingSize> = ZMTextContent & HeadingStyleOptions[S];
type FullLayout = AlignOption & MaxLinesOption & OverflowOption;

/**
 * Typed with the settings of `bodyCopySmall` plus the full layout, although it serves every size;
 * the wrappers below are what limits callers.
 */
function HeadingText({
  size,
  color,
  weight,
  decoration,
  ...text
}: Props<'bodyCopySmall'> & FullLayout & { readonly size: HeadingSize }) {
  return <ZMText textStyle={ZMTextStyle.heading[size]({ color, weight, decoration })} {...text} />;
}

/** Text in the heading family "ZuroSans", one component per size; each offers only its own settings. */
export const ZMHeadingText = {
  h1: (props: Props<'h1'> & AlignOption) => <HeadingText size="h1" {...props} />,
  h2: (props: Props<'h2'> & AlignOption & MaxLinesOption) => <HeadingText size="h2" {...props} />,
  h3: (props: Props<'h3'> & FullLayout) => <HeadingText size="h3" {...props} />,
  h4: (props: Props<'h4'> & FullLayout) => <HeadingText size="h4" {...props} />,
  // Takes a line limit and overflow but no alignment, unlike `h4` above it.
  h5: (props: Props<'h5'> & MaxLinesOption & OverflowOption) => <HeadingText size="h5" {...props} />,
  bodyCopyLarge: (props: Props<'bodyCopyLarge'> & AlignOption) => <HeadingText size="bodyCopyLarge" {...props} />,
  bodyCopyDefault: (props: Props<'bodyCopyDefault'> & FullLayout) => <HeadingText size="bodyCopyDefault" {...props} />,
  // The only size here without any layout option.
  bodyCopySmall: (props: Props<'bodyCopySmall'>) => <HeadingText size="bodyCopySmall" {...props} />,
};
