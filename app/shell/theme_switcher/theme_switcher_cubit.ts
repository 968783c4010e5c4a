import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import type { ZMThemeMode } from '../../design_system/theme/zm_theme_mode.ts';
import { resolveThemeMode, type ThemeModeSources } from './resolve_theme_mode.ts';
import { ThemeState } from './theme_state.ts';

const logger = new AppLogger('ThemeSwitcherCubit');

export interface ThemeModeSaver {
  /** Stores the mode's name; handles its own failures. */
  saveMode(mode: ZMThemeMode): Promise<void>;
}

/** The app-wide theme mode: starts from the flag and the stored choice, changes from the setting. */
export class ThemeSwitcherCubit extends BaseCubit<ThemeState, never> {
  constructor(
    sources: ThemeModeSources,
    private readonly saver: ThemeModeSaver,
  ) {
    super(new ThemeState('system'));
    this.emit(new ThemeState(resolveThemeMode(sources)));
  }

  updateTheme(mode: ZMThemeMode): void {
    logger.info(`User update theme to ${mode}`);
    // The new mode applies at once; a failed write only loses it at the next start.
    this.saver.saveMode(mode).catch((error: unknown) => logger.info(`Failed to save theme mode. Message: ${error}`));
    this.emit(new ThemeState(mode));
  }
}
