/*
 * Maps the guard kind set on a route to the redirect that answers for it, and passes that answer
 * on. The redirects and the forgot password settings come in as one parts object, so the class
 * keeps no state of its own between runs. Kinds with two checks chain them with `??`, which asks
 * the second only when the first gives null.
 */
import { AccountFormFlagKeys } from '../../features/account/models/account_form_flags.ts';
import type { ZMRoute } from '../kit/navigation/zm_route.ts';
import type { AuthRedirect } from './auth_redirect.ts';
import type { MenuRedirect } from './menu_redirect.ts';
import type { NoticeRedirect } from './notice_redirect.ts';
import type { RouteGuardKind } from './route_tree.ts';
import type { StoreSelectedRedirect } from './store_selected_redirect.ts';
import type { WelcomeRoute } from './welcome_route.ts';

export const NEW_FORGOT_PASSWORD_FLOW_FLAG = AccountFormFlagKeys.newForgotPasswordFlow;

export interface RouteGuardParts {
  readonly welcome: WelcomeRoute;
  readonly store: StoreSelectedRedirect;
  readonly auth: AuthRedirect;
  readonly menu: MenuRedirect;
  readonly notice: NoticeRedirect;
  readonly isNewForgotPasswordFlowEnabled: () => boolean;
  /**
   * Fixed when the parts are made, unlike the flag above, which is asked each time the guard runs.
   */
  readonly forgotPasswordSheetLocation: string;
}

/** Runs the check a route carries: a location to go to instead, or null to open the route. */
export class RouteGuards {
  constructor(private readonly parts: RouteGuardParts) {}

  /**
   * The switch has no default: under strict checks, a new kind without a case leaves a path with
   * no return and does not compile.
   */
  redirectFor(kind: RouteGuardKind, opening: ZMRoute, argument: unknown): string | null {
    const { parts } = this;
    switch (kind) {
      case 'start':
        return parts.welcome.redirect(argument);
      case 'signIn':
        return parts.auth.redirect(opening);
      case 'store':
        return parts.store.redirect();
      case 'menu':
        return parts.menu.redirect();
      case 'signInThenStore':
        // The order decides where the customer goes: if sign-in gives a location, that one wins
        // and the store is not checked.
        return parts.auth.redirect(opening) ?? parts.store.redirect();
      case 'storeThenMenu':
        return parts.store.redirect() ?? parts.menu.redirect();
      case 'notice':
        return parts.notice.redirect(opening);
      case 'forgotPassword':
        return parts.isNewForgotPasswordFlowEnabled() ? parts.forgotPasswordSheetLocation : null;
    }
  }
}
