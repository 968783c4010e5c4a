import type { ReactNode } from 'react';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import './account_pages.css';

interface AccountPageScaffoldProps {
  readonly title: string;
  readonly actions?: readonly ReactNode[] | undefined;
  readonly children: ReactNode;
  /** The body without its padding, for lists that run edge to edge. */
  readonly flush?: boolean | undefined;
}

/** An account page: the app bar with its title, a way back and the page's actions, over a scrolling body. */
export function AccountPageScaffold({ title, actions, children, flush = false }: AccountPageScaffoldProps) {
  const navigator = useAppNavigator();
  return (
    <main className="zm-account-page" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar title={title} leading={<ZMBackButton onTap={() => navigator.pop()} />} actions={actions} />
      <div className={flush ? 'zm-account-page__body zm-account-page__body--flush' : 'zm-account-page__body'}>
        {children}
      </div>
    </main>
  );
}
