import { ZMIconButton } from '../../design_system/components/buttons/zm_icon_button.tsx';
import { ZMIcon } from '../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { useAppNavigator, usePageEntry } from '../kit/navigation/app_navigator_context.tsx';
import { useCubitState } from '../kit/page_glue/use_cubit_state.ts';
import { useThemeSwitcherCubit } from '../root/app_holders_context.tsx';
import { ThemeSwitcherPage } from './theme_switcher_page.tsx';

/** The "Dark Mode" page over the app-wide theme holder; the page owns nothing. */
export function ThemeSwitcherRoute() {
  const holder = useThemeSwitcherCubit();
  const state = useCubitState(holder);
  const navigator = useAppNavigator();
  const entry = usePageEntry();
  const hasPageBelow = navigator.stack.entries.findIndex((item) => item.key === entry.key) > 0;
  // A landmark of its own, as the other pages have; the harness draws the page inside its own.
  return (
    <main>
      <ThemeSwitcherPage
        mode={state.themeMode}
        onSelect={(mode) => holder.updateTheme(mode)}
        leading={
          hasPageBelow ? (
            <ZMIconButton
              label="Back"
              icon={<ZMIcon asset="back" size="l" color={themeColors.iconColors.standard} />}
              onPress={() => navigator.pop()}
            />
          ) : undefined
        }
      />
    </main>
  );
}
