/*
 * Shows a fallback page for a card route that has nothing to display: the title in an app bar and
 * one fixed sentence under it. It holds no state and does no navigation itself; the caller decides
 * through `onBack` whether there is a way back.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/** A card page opened by its address alone, without the card it needs. */
export function MissingCardPage({
  title,
  onBack,
}: {
  readonly title: string;
  /**
   * Undefined leaves the bar without a back button; callers pass it when no page lies beneath this
   * one.
   */
  readonly onBack?: (() => void) | undefined;
}) {
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar title={title} leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main role="alert" style={{ padding: ZMPaddingValue.s }}>
        <ZMBodyText.bodyCopyDefault align="center">There is no card to show.</ZMBodyText.bodyCopyDefault>
      </main>
    </div>
  );
}
