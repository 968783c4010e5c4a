// The platform icon font's developer glyph has no web font here; Lucide's bug (ISC) stands in for it.
import debugIconUrl from 'lucide-static/icons/bug.svg?url';
import { TintedPicture } from '../../design_system/components/tinted_picture.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { ZMIconSize } from '../../design_system/tokens/zm_icon_size.ts';

/** The floating round button that opens the developer tools. */
export function DebugPageButton({ onPress }: { readonly onPress: () => void }) {
  const side = ZMIconSize.l;
  return (
    <button
      type="button"
      className="zm-welcome__debug"
      aria-label="Debug information"
      onClick={onPress}
      style={{ backgroundColor: themeColors.buttonColors.primaryAltBackground, color: themeColors.iconColors.standard }}
    >
      <TintedPicture
        url={debugIconUrl}
        color={themeColors.iconColors.standard}
        width={side}
        height={side}
        fit="contain"
        alt=""
        dataName={{ 'data-zm-icon': 'debug' }}
      />
    </button>
  );
}
