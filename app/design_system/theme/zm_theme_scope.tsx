import type { ReactNode } from 'react';
import { resolveThemeData } from './resolve_theme_data.ts';
import { ThemeDataContext } from './theme_data_context.ts';
import { themeModeAttribute } from './theme_mode_attribute.ts';
import { usePrefersDark } from './use_prefers_dark.ts';
import type { ZMThemeMode } from './zm_theme_mode.ts';

interface ZMThemeScopeProps {
  readonly mode: ZMThemeMode;
  readonly children: ReactNode;
}

/** Draws its children under a theme mode of their own, inside a box painted with that theme's page colour. */
export function ZMThemeScope({ mode, children }: ZMThemeScopeProps) {
  const theme = resolveThemeData(mode, usePrefersDark());
  return (
    <ThemeDataContext value={theme}>
      <div {...{ [themeModeAttribute]: mode }}>{children}</div>
    </ThemeDataContext>
  );
}
