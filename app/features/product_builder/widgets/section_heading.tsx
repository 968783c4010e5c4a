/*
 * Shows a section's title in the h4 type style but as an `h2` element, so its look does not decide
 * its heading level.
 */
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';

/** A builder section's title ("Size", "Cheese"). */
export function SectionHeading({ text }: { readonly text: string }) {
  return (
    <ZMHeadingText.h4 as="h2" color={themeColors.textColors.primary}>
      {text}
    </ZMHeadingText.h4>
  );
}
