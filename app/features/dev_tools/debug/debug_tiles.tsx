/*
 * Provides the two kinds of row on the debug page, both built on the same list tile: a fact that
 * copies its value when tapped, and a tool that runs the callback it is given. Neither keeps state
 * of its own.
 */
import { ZMListTile } from '../../../design_system/components/tiles/zm_list_tile.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { DevToolsIcon } from '../widgets/dev_tools_icon.tsx';
import { useCopyDebugValue } from '../widgets/dev_tools_messages.tsx';

/** A fact with its label; a tap copies the value. */
export function DebugInfoTile({ label, value }: { label: string; value: string }) {
  // Taken from a hook while rendering, so the tile belongs under DevToolsMessages, as the debug
  // route arranges it.
  const copyDebugValue = useCopyDebugValue();
  return (
    <ZMListTile
      titleComponent={
        <ZMHeadingText.h5 weight={700} color={themeColors.textColors.accent}>
          {label}
        </ZMHeadingText.h5>
      }
      subtitle={
        <ZMHeadingText.bodyCopySmall color={themeColors.textColors.primary}>{value}</ZMHeadingText.bodyCopySmall>
      }
      trailing={<DevToolsIcon glyph="copy" size={20} color={themeColors.iconColors.standard} />}
      onTap={() => void copyDebugValue(label, value)}
    />
  );
}

/** A tool the debug page opens. */
export function DebugActionTile({ label, onTap }: { label: string; onTap: () => void }) {
  // The tap belongs to the whole tile; the chevron is only a sign.
  return (
    <ZMListTile
      titleComponent={<ZMHeadingText.bodyCopyDefault weight={700}>{label}</ZMHeadingText.bodyCopyDefault>}
      trailing={<ZMIcon asset="chevronRight" color={themeColors.iconColors.standard} size="m" />}
      onTap={onTap}
    />
  );
}
