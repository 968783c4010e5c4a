/*
 * Registers the sign-in services and one web view component, then hands back the sign-in and terms
 * pages together.
 */
import { SignInRoute } from '../features/account/sign_in/sign_in_route.tsx';
import { TermsAndConditionsRoute } from '../features/account/terms/terms_and_conditions_route.tsx';
import { termsWebViewKey } from '../features/account/terms/terms_web_view.tsx';
import { ZMWebView } from '../features/home/web_view/zm_web_view.tsx';
import type { AccountSignInPages } from '../shell/router/account_sign_in_pages.ts';
import { registerAccountSignIn } from './register_account_sign_in.ts';
import type { RegistrationContext } from './registration_context.ts';

/** One download: the sign-in group's services, registered, and the pages that use them. */
export function loadAccountSignInPages(context: RegistrationContext): AccountSignInPages {
  registerAccountSignIn(context);
  // The factory returns the component itself, unrendered, and an entry already held under this key
  // stays as it is.
  context.locator.registerInstanceIfAbsent(termsWebViewKey, () => ZMWebView);
  return { SignInRoute, TermsAndConditionsRoute };
}
