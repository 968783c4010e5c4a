/*
 * Checks how the theme cubit picks its starting mode from the flag and the stored value, and what
 * a choice does to its state, the saver and the log. The helper replaces the sources with fixed
 * answers and records the modes handed to the saver.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../test/log_capture.ts';
import type { ZMThemeMode } from '../../design_system/theme/zm_theme_mode.ts';
import { ThemeState } from './theme_state.ts';
import { ThemeSwitcherCubit } from './theme_switcher_cubit.ts';

let lines: string[];
beforeEach(() => {
  lines = captureLogLines();
});

function cubit(switchEnabled: boolean, stored: unknown) {
  const saved: ZMThemeMode[] = [];
  const theme = new ThemeSwitcherCubit(
    { isThemeSwitchEnabled: () => switchEnabled, readStoredMode: () => stored },
    { saveMode: async (mode) => void saved.push(mode) },
  );
  return { theme, saved };
}

describe('ThemeSwitcherCubit', () => {
  // With the switch off the stored value is ignored. With it on the match is exact, so 'Dark' with
  // a capital or the number 1 falls back to 'system'.
  it.each([
    [false, 'dark', 'light'],
    [false, undefined, 'light'],
    [true, undefined, 'system'],
    [true, 'dark', 'dark'],
    [true, 'light', 'light'],
    [true, 'system', 'system'],
    [true, 'Dark', 'system'],
    [true, 1, 'system'],
  ])('switch %s with %j stored starts %s', (enabled, stored, mode) => {
    expect(cubit(enabled, stored).theme.state).toEqual(new ThemeState(mode as ZMThemeMode));
  });

  it('a choice logs, is stored and applies at once; choosing it again logs and stores but changes nothing', () => {
    const { theme, saved } = cubit(true, undefined);
    const states: ThemeState[] = [];
    // Subscribed after construction, so the starting mode is not among the recorded states.
    theme.stream.subscribe((state) => states.push(state));
    theme.updateTheme('dark');
    theme.updateTheme('dark');
    expect(states).toEqual([new ThemeState('dark')]);
    expect(saved).toEqual(['dark', 'dark']);
    expect(lines).toEqual([
      '[ThemeSwitcherCubit] User update theme to dark',
      '[ThemeSwitcherCubit] User update theme to dark',
    ]);
  });

  it('a failing save keeps the new mode', async () => {
    const theme = new ThemeSwitcherCubit(
      { isThemeSwitchEnabled: () => true, readStoredMode: () => 'light' },
      { saveMode: () => Promise.reject(new Error('quota')) },
    );
    theme.updateTheme('dark');
    // One microtask turn is enough for the rejected save to reach the cubit's catch handler before
    // the mode is checked.
    await Promise.resolve();
    expect(theme.state.themeMode).toBe('dark');
  });
});
