/** How a page enters: the platform's standard page, or the slide-up page. */
export enum RouteTransition {
  rightToLeft = 'rightToLeft',
  bottomToTop = 'bottomToTop',
}
