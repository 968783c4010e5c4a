/*
 * Chooses between the web view page and a short notice, depending on whether the route was given
 * an argument.
 */
import { ZMAppBar } from '../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';
import type { RoutePageProps } from '../kit/navigation/route_page_props.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { ScreenHeading } from '../kit/page_glue/screen_heading.tsx';
import { WebViewPage } from './web_view_page.tsx';

/** The web page route: its argument names the page; without one there is nothing to show. */
export function WebViewRoute({ argument }: RoutePageProps<'webView'>) {
  // Past this line the argument is undefined, so the fallback supplies its own main landmark and
  // heading, and its alert role has screen readers announce the message.
  if (argument !== undefined) return <WebViewPage page={argument} />;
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
