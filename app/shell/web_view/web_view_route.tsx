import { ZMAppBar } from '../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';
import { WebViewPageArguments } from '../../features/home/models/web_view_page_arguments.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { ScreenHeading } from '../kit/page_glue/screen_heading.tsx';
import { WebViewPage } from './web_view_page.tsx';

/** The web page route: its argument names the page; without one there is nothing to show. */
export function WebViewRoute({ argument }: { readonly argument: unknown }) {
  if (argument instanceof WebViewPageArguments) return <WebViewPage page={argument} />;
  return (
    <main>
      <ScreenHeading route={ZMRoute.webView} />
      <ZMAppBar />
      <div role="alert">
        <ZMBodyText.bodyCopyDefault align="center">No page was given to show.</ZMBodyText.bodyCopyDefault>
      </div>
    </main>
  );
}
