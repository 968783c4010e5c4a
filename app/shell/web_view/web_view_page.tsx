/*
 * Shows a web address inside the app under a title bar, and drives the shared loading overlay from
 * the web view's callbacks. A started load shows the overlay; a finished load, an error or leaving
 * the page hides it.
 */
import { useEffect } from 'react';
import { ZMBackButton } from '../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../design_system/components/headers/zm_app_bar.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import type { WebViewPageArguments } from '../../features/account/models/web_view_page_arguments.ts';
import { ZMWebViewContent } from '../../features/account/models/zm_web_view_content.ts';
import { ZMWebView } from '../../features/home/web_view/zm_web_view.tsx';
import { useAppNavigator } from '../kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../kit/navigation/navigation_operations.ts';
import { usePageGlue } from '../kit/page_glue/page_glue_context.tsx';
import './web_view_page.css';

/** A titled web page inside the app; the loading overlay covers it while the page loads. */
export function WebViewPage({ page }: { readonly page: WebViewPageArguments }) {
  // The overlay comes from the page glue context and not from this component, so unmounting the
  // page does not by itself take it down.
  const { overlay } = usePageGlue();
  const navigator = useAppNavigator();
  // Leaving before the page finished must not leave the overlay over the app.
  useEffect(() => () => overlay.hide(), [overlay]);
  // The back button appears only if the navigator has something to pop at render time. onError
  // hides the overlay as well, since a load that fails may never report that it finished.
  return (
    <div className="zm-web-view-page" style={{ backgroundColor: themeColors.backgroundColors.surface }}>
      <ZMAppBar
        title={page.title}
        leading={navigator.canPop() ? <ZMBackButton onTap={() => popIfPossible(navigator)} /> : undefined}
      />
      <main className="zm-web-view-page__body">
        <ZMWebView
          content={ZMWebViewContent.url(page.url)}
          title={page.title}
          onPageStarted={() => overlay.show()}
          onPageFinished={() => overlay.hide()}
          onError={() => overlay.hide()}
        />
      </main>
    </div>
  );
}
