/*
 * Lists flags as label and value tiles with a divider between neighbours. The flags are read once
 * through the reader, and each value is turned into text only when its tile is drawn. Back pops
 * the developer page stack, so the page must be rendered inside one.
 */
import { Fragment, useState } from 'react';
import { textFormOf } from '../../../core/dev_tools/http_inspector/text_form_of.ts';
import type { PlainValue } from '../../../core/services/feature_flags/flag_value.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { DebugInfoTile } from '../debug/debug_tiles.tsx';
import { useDevToolsNavigation } from '../widgets/dev_tools_page_stack.tsx';

/**
 * The page needs just this one method, so any object that has it will do.
 */
export interface AllFlagsReader {
  getAllFlags(): Readonly<Record<string, PlainValue>>;
}

/** Every flag with its value as it was when the page opened; a tap copies the value. */
export function RemoteConfigurationsPage({ flags }: { flags: AllFlagsReader }) {
  const navigation = useDevToolsNavigation();
  // The initializer runs on the first render only; later flag changes, or another reader passed
  // in, show up after a fresh mount.
  const [entries] = useState(() => Object.entries(flags.getAllFlags()));
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: themeColors.backgroundColors.page,
      }}
    >
      <ZMAppBar title="Remote Configurations" leading={<ZMBackButton onTap={navigation.pop} />} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} aria-label="Flags">
        {entries.map(([key, value], index) => (
          <Fragment key={key}>
            {index > 0 && <ZMDivider />}
            <DebugInfoTile label={key} value={textFormOf(value)} />
          </Fragment>
        ))}
      </main>
    </div>
  );
}
