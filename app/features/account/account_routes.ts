import type { CreateAccountArguments } from './models/create_account_arguments.ts';
import type { CreateAccountResult } from './models/create_account_result.ts';
import type { ForgotPasswordResult } from './models/forgot_password_result.ts';
import type { GuestInformation } from './models/guest_information.ts';
import type { QuickLinkSheetResult } from './models/quick_link_sheet_result.ts';
import type { RegisteredCustomer } from './models/registered_customer.ts';
import type { SignInResult } from './models/sign_in_result.ts';
import type { SignUpResult } from './models/sign_up_result.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    /** Opens with a sign-up coupon, if any; closes with `createdAccount` when an account was made. */
    createAccount: { readonly argument: CreateAccountArguments | undefined; readonly result: CreateAccountResult };
    /** Opens with the guest's earlier information, if any; closes with the information to order with. */
    guestInformation: { readonly argument: GuestInformation | undefined; readonly result: GuestInformation };
    /** Opens with an e-mailed sign-in link, if any; closes with how the customer got signed in. */
    signIn: { readonly argument: string | undefined; readonly result: SignInResult };
    /** Opens with the address the quick link went to. */
    quickLinkAuthBottomSheet: { readonly argument: string; readonly result: QuickLinkSheetResult };
    /** Opens with the verified e-mail sign-in link; closes with `createdAccount`. */
    signUp: { readonly argument: string | undefined; readonly result: SignUpResult };
    /** Closes with `loggedInWithQuickLink` when a quick link signed the customer in meanwhile. */
    forgotPassword: { readonly result: ForgotPasswordResult };
    forgotPasswordBottomSheet: { readonly result: ForgotPasswordResult };
    /** Opens with the reset token. */
    resetPassword: { readonly argument: string };
    /** Opens with the current e-mail address. */
    updateEmail: { readonly argument: string };
    /** Opens with the registered customer to edit. */
    updateContactInformation: { readonly argument: RegisteredCustomer };
  }
}
