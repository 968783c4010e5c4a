import type { WebViewPageArguments } from '../account/models/web_view_page_arguments.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    webView: { readonly argument: WebViewPageArguments };
  }
}
