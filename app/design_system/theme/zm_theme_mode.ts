/** How the theme is chosen: `system` follows the device's light or dark setting. */
export type ZMThemeMode = 'system' | 'light' | 'dark';

/** The modes in their declared order; a stored name is matched against them in this order. */
export const zmThemeModes: readonly ZMThemeMode[] = ['system', 'light', 'dark'];
