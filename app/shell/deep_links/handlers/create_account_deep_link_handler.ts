/*
 * Decides from the current customer and the navigation stack where a sign-up coupon link leads.
 * The customer is read first, because a registered one never reaches the coupon step; for anyone
 * else the coupon is taken from the uri and create account is either pushed or replaced in place.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { maskAddress } from '../../../core/logging/mask_address.ts';
import { CreateAccountArguments } from '../../../features/account/models/create_account_arguments.ts';
import { isRegisteredCustomer } from '../../../features/account/models/customer.ts';
import type { GetCustomerUseCase } from '../../../features/account/use_cases/get_customer_use_case.ts';
import { navigateToRoute, pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { replaceTopRoute } from '../../kit/navigation/replace_top_route.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';
import { lastPathSegment } from './last_path_segment.ts';

/** A sign-up coupon link: create account with the coupon for a guest, rewards for a customer. */
export class CreateAccountDeepLinkHandler implements DeepLinkHandler {
  private readonly logger = new AppLogger('CreateAccountDeepLinkHandler');

  constructor(private readonly getCustomer: GetCustomerUseCase) {}

  async handle(context: DeepLinkContext, uri: string): Promise<void> {
    if (isRegisteredCustomer(this.getCustomer.call())) {
      // The uri goes through maskAddress because its query can hold an email address.
      this.logger.info(
        `User is already Authenticated. DeepLink ${maskAddress(uri)} cannot be processed. Navigating to rewards.`,
      );
      await navigateToRoute(context.navigator, ZMRoute.rewards);
      return;
    }
    // For /order/apply-signup-coupon/WELCOME?utm_source=email the coupon is WELCOME. A link
    // without that path part has none.
    const coupon = uri.includes('apply-signup-coupon') ? lastPathSegment(uri) : undefined;
    if (coupon === undefined && !context.isMounted()) return;
    // A missing or empty coupon gives no argument, so create account opens without a coupon.
    const argument = coupon === undefined || coupon === '' ? undefined : new CreateAccountArguments(coupon);
    // Opened again over itself, the page is replaced, so one back step still leaves it.
    if (context.navigator.stack.entries.at(-1)?.route === ZMRoute.createAccount) {
      await replaceTopRoute(context.navigator, ZMRoute.createAccount, argument);
    } else {
      await pushAppRoute(context.navigator, ZMRoute.createAccount, argument);
    }
  }
}
