/*
 * Mirrors the holder's theme mode into React state and wraps later changes in a view transition,
 * unless the browser lacks it or the user prefers reduced motion.
 */
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ZMThemeMode } from '../../design_system/theme/zm_theme_mode.ts';
import type { ThemeSwitcherCubit } from '../theme_switcher/theme_switcher_cubit.ts';

type ViewTransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The holder's theme mode; a change cross-fades the whole app where the browser can. */
export function useAnimatedThemeMode(holder: ThemeSwitcherCubit): ZMThemeMode {
  const [mode, setMode] = useState(holder.state.themeMode);
  useEffect(() => {
    // Catches a change made between the first render and this effect, or a new holder.
    setMode(holder.state.themeMode);
    const subscription = holder.stream.subscribe((state) => {
      // The browser captures the new look once this callback ends, so React must have updated the
      // DOM by then; a batched update could come too late.
      const apply = () => flushSync(() => setMode(state.themeMode));
      const page = document as ViewTransitionDocument;
      if (typeof page.startViewTransition === 'function' && !reducedMotion()) page.startViewTransition(apply);
      else apply();
    });
    return () => subscription.unsubscribe();
  }, [holder]);
  return mode;
}
