/*
 * Joins the dark basics and colour tables into the full theme.
 */
import { ZMDarkThemeBasics } from './zm_dark_theme_basics.ts';
import { ZMDarkThemeColors } from './zm_dark_theme_colors.ts';
import type { ZMThemeData } from './zm_theme_data.ts';

export const ZMDarkTheme: ZMThemeData = { ...ZMDarkThemeBasics, colors: ZMDarkThemeColors };
