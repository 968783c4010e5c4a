import { createContext } from 'react';
import type { ZMThemeBasics } from './zm_theme_data.ts';

/** The theme in force for a subtree; set by `ZMThemeScope` and `ZMRootTheme`. */
export const ThemeDataContext = createContext<ZMThemeBasics | null>(null);
