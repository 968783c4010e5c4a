import { AppEvent } from './app_event.ts';

/**
 * Posted after the screen in front changed; it opens nothing. The route type belongs to the shell,
 * which fills the parameter.
 */
export class RouteNavigationEvent<TRoute = unknown> extends AppEvent {
  constructor(
    readonly route: TRoute,
    /** What the screen was opened with (the router's extra), or none; screen analytics read it. */
    readonly argument?: unknown,
  ) {
    super('RouteNavigationEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [this.route, this.argument];
  }
}
