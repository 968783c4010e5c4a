import { ValueObject } from '../../core/value_object/value_object.ts';
import type { ZMThemeMode } from '../../design_system/theme/zm_theme_mode.ts';

/** The app's theme mode; equal states have equal modes. */
export class ThemeState extends ValueObject {
  constructor(readonly themeMode: ZMThemeMode = 'system') {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.themeMode];
  }
}
