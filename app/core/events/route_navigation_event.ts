import { AppEvent } from './app_event.ts';

/** A screen or content asks for a route; the route type belongs to the shell, which fills the parameter. */
export class RouteNavigationEvent<TRoute = unknown> extends AppEvent {
  constructor(
    readonly route: TRoute,
    /** For the screen analytics of the navigation. */
    readonly screenCategory?: string,
  ) {
    super('RouteNavigationEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [this.route, this.screenCategory];
  }
}
