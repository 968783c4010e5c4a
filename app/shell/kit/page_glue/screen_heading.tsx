import type { ZMRoute } from '../navigation/zm_route.ts';
import './screen_heading.css';

/** The screen's name as its first heading, for a screen whose drawing shows no title of its own. */
export function ScreenHeading({ route }: { readonly route: ZMRoute }) {
  return <h1 className="zm-screen-heading">{route.screenName}</h1>;
}
