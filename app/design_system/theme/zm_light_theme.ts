/*
 * Joins the light basics and colour tables into the full theme.
 */
import { ZMLightThemeBasics } from './zm_light_theme_basics.ts';
import { ZMLightThemeColors } from './zm_light_theme_colors.ts';
import type { ZMThemeData } from './zm_theme_data.ts';

export const ZMLightTheme: ZMThemeData = { ...ZMLightThemeBasics, colors: ZMLightThemeColors };
