/*
 * Builds the order sheet's top row from an item count. The title text comes from a plain function
 * that is handed the localizations, so it can be called without rendering, while the component
 * reads them from its scope. The close button calls back and nothing more: hiding the sheet is
 * left to whoever passes onClose.
 */
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { AppLocalizations } from '../../../shell/kit/localization/app_localizations.ts';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';

/** "YOUR ORDER (2 ITEMS)": the cart's items, those inside its deals included. */
export function voiceOrderSheetHeaderTitle(itemCount: number, localizations: AppLocalizations): string {
  // Upper-casing comes last, so the localized count is raised with the rest: a count text of "2
  // items" ends up as "(2 ITEMS)".
  return `Your Order (${localizations.itemCount(itemCount)})`.toUpperCase();
}

interface VoiceOrderSheetHeaderProps {
  readonly itemCount: number;
  readonly onClose: () => void;
  /** The heading's id, so the sheet is named by it. */
  readonly titleId: string;
}

/** The order sheet's top row: its title, centred, and the close button. */
export function VoiceOrderSheetHeader({ itemCount, onClose, titleId }: VoiceOrderSheetHeaderProps) {
  const localizations = useAppLocalizations();
  // Shared by the empty span and the close button, so both take 44 px and neither shrinks when the
  // title is long.
  const side = { width: 44, flex: 'none' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${ZMPaddingValue.s}px` }}>
      <span style={side} />
      <ZMHeadingText.h4 as="h2" id={titleId} align="center" color={themeColors.textColors.primary}>
        {voiceOrderSheetHeaderTitle(itemCount, localizations)}
      </ZMHeadingText.h4>
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        style={{
          ...side,
          marginLeft: 'auto',
          background: 'transparent',
          border: 'none',
          padding: 8,
          cursor: 'pointer',
        }}
      >
        <ZMIcon asset="close" size="m" />
      </button>
    </div>
  );
}
