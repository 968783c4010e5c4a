/*
 * Applies a mode along two paths: an attribute on the root element switches the CSS custom
 * properties, and a context hands the resolved theme to React code. The attribute keeps `system`
 * as it is and leaves the choice to the sheet's media query.
 */
import { type ReactNode, useLayoutEffect } from 'react';
import { resolveThemeData } from './resolve_theme_data.ts';
import { ThemeDataContext } from './theme_data_context.ts';
import { applyThemeMode, themeModeAttribute } from './theme_mode_attribute.ts';
import { usePrefersDark } from './use_prefers_dark.ts';
import type { ZMThemeMode } from './zm_theme_mode.ts';

interface ZMRootThemeProps {
  readonly mode: ZMThemeMode;
  readonly children: ReactNode;
}

/**
 * Reuses a tag already in the head, so a second one is not added.
 */
function browserBarMeta(): HTMLMetaElement {
  const existing = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing !== null) return existing;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.append(meta);
  return meta;
}

/** Puts the whole page under a theme mode; the app root draws everything inside one. */
export function ZMRootTheme({ mode, children }: ZMRootThemeProps) {
  const theme = resolveThemeData(mode, usePrefersDark());

  useLayoutEffect(() => {
    const root = document.documentElement;
    applyThemeMode(root, mode);
    return () => root.removeAttribute(themeModeAttribute);
  }, [mode]);

  // Depends on the theme, not the mode: under `system` a device switch changes the theme while the
  // mode stays the same.
  useLayoutEffect(() => {
    browserBarMeta().content = theme.browserBarColor;
  }, [theme]);

  return <ThemeDataContext value={theme}>{children}</ThemeDataContext>;
}
