/*
 * Runs the account-related deep-link handlers against a recording link context and compares the
 * navigation calls, overlay calls and log lines they leave behind. Customers, flags and sign-in
 * use cases are stubs with fixed answers, so a test picks its state and its link. A push stays
 * open until the test closes it, which is why some tests start a handler without awaiting it, and
 * others close the page first and await afterwards. Log capture begins before the handler runs, so
 * the whole output can be compared.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { flagsOn, linkContext } from '../../../../test/deep_link_rig.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { AuthTokenResult } from '../../../features/account/models/auth_token_result.ts';
import { CreateAccountArguments } from '../../../features/account/models/create_account_arguments.ts';
import type { Customer } from '../../../features/account/models/customer.ts';
import { EmailLinkEmailNotFoundFailure } from '../../../features/account/models/email_link_failures.ts';
import { GuestCustomer } from '../../../features/account/models/guest_customer.ts';
import type { GetCustomerUseCase } from '../../../features/account/use_cases/get_customer_use_case.ts';
import type { SignInWithEmailLinkUseCase } from '../../../features/account/use_cases/sign_in_with_email_link_use_case.ts';
import type { SignInWithQuickLinkTokenUseCase } from '../../../features/account/use_cases/sign_in_with_quick_link_token_use_case.ts';
import { RewardsTab } from '../../../features/rewards/models/rewards_tab.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import { CreateAccountDeepLinkHandler } from './create_account_deep_link_handler.ts';
import { EditProfileDeepLinkHandler } from './edit_profile_deep_link_handler.ts';
import { PasswordResetDeepLinkHandler } from './password_reset_deep_link_handler.ts';
import { PasswordlessAuthDeepLinkHandler } from './passwordless_auth_deep_link_handler.ts';
import { QuickLinkLoginDeepLinkHandler } from './quick_link_login_deep_link_handler.ts';
import { RewardsDeepLinkHandler } from './rewards_deep_link_handler.ts';

/**
 * Answers in the given order and then repeats the last customer: customers(guest, member) gives
 * guest on the first call and member on every later one. That imitates a sign-in between two
 * reads.
 */
const customers = (...seen: Customer[]) => {
  const queue = [...seen];
  return { call: () => (queue.length > 1 ? queue.shift() : queue[0]) } as unknown as GetCustomerUseCase;
};
const guest = GuestCustomer.empty;
const member = registeredCustomer();

describe('RewardsDeepLinkHandler', () => {
  // The last path segment picks the tab: claim-points gives requestPoints even with a query and
  // fragment behind it, and an unknown section gives zuroDough. A guest, or a member with the flag
  // off, still reaches the rewards but with no tab.
  it.each([
    ['/order/zuro-rewards/offers', member, true, RewardsTab.offers],
    ['/order/zuro-rewards/claim-points?utm_source=email#top', member, true, RewardsTab.requestPoints],
    ['/order/account/zuro-rewards/reward-history', member, true, RewardsTab.rewardHistory],
    ['/order/zuro-rewards/unknown-section', member, true, RewardsTab.zuroDough],
    ['/order/zuro-rewards/offers', guest, true, undefined],
    ['/order/zuro-rewards/offers', member, false, undefined],
  ])('%s (%s, flag %s) opens the rewards on %s', async (path, customer, flag, tab) => {
    const link = linkContext();
    const flags = flag ? flagsOn('rewards-tab-deeplink-release') : flagsOn();
    await new RewardsDeepLinkHandler(customers(customer), flags).handle(link.context, `https://zm.test${path}`);
    expect(link.calls).toEqual([{ kind: 'navigate', route: ZMRoute.rewards, extra: tab }]);
  });
});

describe('CreateAccountDeepLinkHandler', () => {
  const uri = 'https://zm.test/order/apply-signup-coupon/WELCOME?utm_source=email&email=a@b.c';

  it('pushes create account with the coupon of the last path segment, without the query', async () => {
    const link = linkContext();
    // Not awaited, because the pushed page is not closed here. The check can follow at once, since
    // the handler reaches the push without an earlier await.
    void new CreateAccountDeepLinkHandler(customers(guest)).handle(link.context, uri);
    expect(link.calls).toEqual([
      { kind: 'push', route: ZMRoute.createAccount, extra: new CreateAccountArguments('WELCOME') },
    ]);
  });

  it('over create account it replaces that page', async () => {
    // Create account is already on top, so a replace is expected and the stack grows no deeper.
    const link = linkContext({ top: ZMRoute.createAccount });
    await new CreateAccountDeepLinkHandler(customers(guest)).handle(link.context, uri);
    expect(link.calls).toEqual([
      { kind: 'replace', route: ZMRoute.createAccount, extra: new CreateAccountArguments('WELCOME') },
    ]);
  });

  it('a signed-in customer goes to the rewards, and the log line carries the masked link', async () => {
    const lines = captureLogLines();
    const link = linkContext();
    await new CreateAccountDeepLinkHandler(customers(member)).handle(link.context, uri);
    expect(link.calls).toEqual([{ kind: 'navigate', route: ZMRoute.rewards, extra: undefined }]);
    // The email value is masked while the coupon and utm_source stay readable.
    expect(lines).toEqual([
      '[CreateAccountDeepLinkHandler] User is already Authenticated. DeepLink https://zm.test/order/apply-signup-coupon/WELCOME?utm_source=email&email=*** cannot be processed. Navigating to rewards.',
    ]);
  });
});

describe('EditProfileDeepLinkHandler', () => {
  it('a customer goes straight to the contact update', async () => {
    const link = linkContext();
    await new EditProfileDeepLinkHandler(customers(member)).handle(link.context);
    expect(link.calls.map((call) => `${call.kind} ${call.route.name}`)).toEqual(['navigate updateContactInformation']);
  });

  // Each row gives the customer seen after sign-in, the result the page closes with and the routes
  // expected. In the last row the page reports signedIn but the customer is still a guest, so the
  // result alone must not open the contact update.
  it.each([
    ['signs in', member, 'signedIn', ['push signIn', 'navigate updateContactInformation']],
    ['closes the sheet', guest, null, ['push signIn']],
    ['comes back still a guest', guest, 'signedIn', ['push signIn']],
  ])('a guest who %s', async (_case, after, result, routes) => {
    const link = linkContext();
    const handled = new EditProfileDeepLinkHandler(customers(guest, after)).handle(link.context);
    // Closes the sign-in page with the row's result before the wait below, so the handler can run
    // on to its end.
    link.closePushed(result);
    await handled;
    expect(link.calls.map((call) => `${call.kind} ${call.route.name}`)).toEqual(routes);
  });
});

describe('PasswordResetDeepLinkHandler', () => {
  it('pushes the reset page with the key; without a key it logs a plain line and opens nothing', async () => {
    const lines = captureLogLines();
    const link = linkContext();
    const handler = new PasswordResetDeepLinkHandler();
    // Started without await because this push stays open; the second call opens nothing and can be
    // awaited. One shared log shows that only the link without a key writes a line.
    void handler.handle(link.context, 'https://zm.test/order/reset-password?key=K1', link.query('key=K1'));
    await handler.handle(link.context, 'https://zm.test/order/reset-password', link.query(''));
    expect(link.calls).toEqual([{ kind: 'push', route: ZMRoute.resetPassword, extra: 'K1' }]);
    expect(lines).toEqual(['[PasswordResetDeepLinkHandler] Password reset link has no key; nothing opened']);
  });
});

describe('QuickLinkLoginDeepLinkHandler', () => {
  const flag = flagsOn('quick-link-login-release');
  // Records the keys sent, so a test can tell a sign-in that failed from one that was not tried.
  // The use case comes through an async load, in the form the handler's constructor takes.
  const quickLinkSignIn = (answer: Result<void>) => {
    const keys: string[] = [];
    const signIn = {
      call: async (key: string) => {
        keys.push(key);
        return answer;
      },
    };
    return { keys, load: async () => signIn as unknown as SignInWithQuickLinkTokenUseCase };
  };

  it('signs in with the key under the overlay', async () => {
    const lines = captureLogLines();
    const { keys, load } = quickLinkSignIn(Result.voidSuccess);
    const link = linkContext();
    await new QuickLinkLoginDeepLinkHandler(load, flag).handle(link.context, '', link.query('key=Q1'));
    expect([keys, link.overlay]).toEqual([['Q1'], ['show', 'hide']]);
    expect(lines).toEqual(['[QuickLinkLoginDeepLinkHandler] User signed in with quick link token successfully']);
  });

  it('a used key shows its message with the overlay hidden', async () => {
    const { load } = quickLinkSignIn(Result.error(new Failure('This link has expired.')));
    const link = linkContext();
    const handled = new QuickLinkLoginDeepLinkHandler(load, flag).handle(link.context, '', link.query('key=Q1'));
    // One timer turn lets the pending promises run up to the message dialog. The handler is still
    // waiting then, so the overlay is seen hidden while the dialog is open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(link.overlay).toEqual(['show', 'hide']);
    expect(link.context.dialogs.entries).toHaveLength(1);
    // Dismissing the dialog lets the handler finish, so the await below can end.
    link.context.dialogs.pop();
    await handled;
  });

  it.each([
    ['flag off', flagsOn(), 'key=Q1'],
    ['no key', flag, ''],
  ])('%s: nothing is sent and the overlay never shows', async (_case, flags, text) => {
    const { keys, load } = quickLinkSignIn(Result.voidSuccess);
    const link = linkContext();
    await new QuickLinkLoginDeepLinkHandler(load, flags).handle(link.context, '', link.query(text));
    // Both lists stay empty: no key reached the use case, and the overlay was not shown even
    // briefly.
    expect([keys, link.overlay]).toEqual([[], []]);
  });
});

describe('PasswordlessAuthDeepLinkHandler', () => {
  const uri = 'https://zm.test/__/auth/links?oobCode=abc';
  // The flag in the default argument has to be on for links to be handled, whatever its name
  // suggests; passing flagsOn() turns the handling off.
  const handlerWith = (answer: Result<AuthTokenResult>, flags = flagsOn('passwordless-auth-kill-switch')) =>
    new PasswordlessAuthDeepLinkHandler(
      flags,
      async () => ({ call: async () => answer }) as unknown as SignInWithEmailLinkUseCase,
    );

  it.each([
    [false, ZMRoute.signIn, 'Passwordless auth link successfully verified.'],
    [
      true,
      ZMRoute.signUp,
      'Passwordless auth link verified, but no existing customer found for email. Navigating to create account.',
    ],
  ])('a verified link (new user %s) opens %s with the link, never logging the token', async (isNew, route, line) => {
    const lines = captureLogLines();
    const link = linkContext();
    const handled = handlerWith(Result.success(new AuthTokenResult('secret-token', isNew))).handle(link.context, uri);
    // Gives the handler time to verify the link and push its page, so that there is a page to
    // close on the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    link.closePushed(null);
    await handled;
    expect(link.calls).toEqual([{ kind: 'push', route, extra: uri }]);
    expect(link.overlay).toEqual(['show', 'hide']);
    // An exact match on the whole log also proves that secret-token was not written.
    expect(lines).toEqual([`[PasswordlessAuthDeepLinkHandler] ${line}`]);
  });

  it('without a stored address it logs so and opens nothing; flag off it does nothing', async () => {
    const lines = captureLogLines();
    const link = linkContext();
    await handlerWith(Result.error(new EmailLinkEmailNotFoundFailure())).handle(link.context, uri);
    // The same failure with the flag off adds no second line to the log expected below.
    await handlerWith(Result.error(new EmailLinkEmailNotFoundFailure()), flagsOn()).handle(link.context, uri);
    expect(link.calls).toEqual([]);
    expect(lines).toEqual(['[PasswordlessAuthDeepLinkHandler] Passwordless sign in email not found.']);
  });
});
