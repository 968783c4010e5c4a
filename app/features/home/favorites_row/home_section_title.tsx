import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';

/** A home section's heading: held as written, shown upper-cased. */
export function HomeSectionTitle({ text }: { readonly text: string }) {
  return <ZMHeadingText.h3 as="h2">{text.toUpperCase()}</ZMHeadingText.h3>;
}
