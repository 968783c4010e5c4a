import type { ReactNode } from 'react';
import { ZMAppBar } from '../../design_system/components/headers/zm_app_bar.tsx';
import { ZMDivider } from '../../design_system/components/layout/zm_divider.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import type { ZMThemeMode } from '../../design_system/theme/zm_theme_mode.ts';
import { ThemeModeOptionRow } from './theme_mode_option_row.tsx';

export const THEME_SWITCHER_TITLE = 'Dark Mode';

/** The three choices in their order: "On" is dark, "Off" is light, "System" follows the device. */
export const themeOptions: ReadonlyArray<{ readonly label: string; readonly mode: ZMThemeMode }> = [
  { label: 'On', mode: 'dark' },
  { label: 'Off', mode: 'light' },
  { label: 'System', mode: 'system' },
];

interface ThemeSwitcherPageProps {
  readonly mode: ZMThemeMode;
  readonly onSelect: (mode: ZMThemeMode) => void;
  /** The app bar's back control, when there is a page to go back to. */
  readonly leading?: ReactNode;
}

/** The "Dark Mode" setting: a tap on a row applies its mode at once, also when it is already chosen. */
export function ThemeSwitcherPage({ mode, onSelect, leading }: ThemeSwitcherPageProps) {
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar title={THEME_SWITCHER_TITLE} leading={leading} />
      <ul aria-label={THEME_SWITCHER_TITLE} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {themeOptions.map((option) => {
          const selected = option.mode === mode;
          return (
            <li key={option.mode} aria-current={selected ? 'true' : undefined}>
              <ThemeModeOptionRow label={option.label} selected={selected} onTap={() => onSelect(option.mode)} />
              <ZMDivider />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
