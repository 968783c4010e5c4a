/*
 * Renders the profile tab from the cubit's state and keeps no state of its own. The kind of
 * customer picks one of two layouts, and both share the menu list and the version line. Taps leave
 * through the `open` and `updateStore` callbacks, except the log-out, which goes to the cubit. Its
 * result returns as a new state, and the next render then shows the guest layout.
 */
import { Fragment, type ReactNode } from 'react';
import { OrderType } from '../../../core/models/order_type.ts';
import type { AppInfoService } from '../../../core/services/app_info/app_info_service.ts';
import { formatPhoneNumber } from '../../../core/utils/format_phone_number.ts';
import { AppVersionText } from '../../../design_system/components/app_version_text.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMNavigationTile } from '../../../design_system/components/tiles/zm_navigation_tile.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import { isRegisteredCustomer } from '../models/customer.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';
import '../widgets/account_pages.css';
import type { ProfileCubit } from './profile_cubit.ts';
import type { ProfileState } from './profile_state.ts';

/**
 * Navigation arrives as callbacks, so the page needs no navigator; the cubit is passed beside the
 * state because the two flags and the log-out live on it.
 */
interface ProfilePageProps {
  readonly cubit: ProfileCubit;
  readonly state: ProfileState;
  readonly appInfo: AppInfoService;
  /** Pushes a route that opens with nothing. */
  readonly open: (route: ZMRoute<never, unknown>) => void;
  /** Opens the store search for the selected order type, if any. */
  readonly updateStore: (orderType: OrderType | undefined) => void;
}

/**
 * One menu row. `shown` lets a flagged entry keep its place in the list while hidden, so the order
 * reads the same whichever flags are on.
 */
interface ProfileMenuEntry {
  readonly label: string;
  readonly route: ZMRoute<never, unknown>;
  readonly shown: boolean;
}

/**
 * Draws the visible entries in the order given, for both layouts.
 */
function MenuEntries({
  entries,
  open,
}: {
  readonly entries: readonly ProfileMenuEntry[];
  readonly open: ProfilePageProps['open'];
}) {
  // The divider comes before each tile, so hidden entries leave no stray line and the list ends
  // without one. With both flags off, a registered customer gets four dividers and four tiles.
  // Labels serve as React keys and must be unique within a list.
  return (
    <nav aria-label="Account">
      {entries
        .filter((entry) => entry.shown)
        .map((entry) => (
          <Fragment key={entry.label}>
            <ZMDivider />
            <ZMNavigationTile title={entry.label} onTap={() => open(entry.route)} />
          </Fragment>
        ))}
    </nav>
  );
}

/**
 * Takes a `RegisteredCustomer`, not any customer, because a guest has no name, email or phone at
 * the top level. "Edit" only opens the contact page; changed details show here once the customer
 * stream delivers them.
 */
function ProfileCustomerHeader({
  customer,
  open,
}: {
  readonly customer: RegisteredCustomer;
  readonly open: ProfilePageProps['open'];
}) {
  return (
    <section className="zm-profile__header" aria-label="Your account">
      <ZMHeadingText.h2 as="h2">{`${customer.firstname} ${customer.lastname}`}</ZMHeadingText.h2>
      <ZMDivider color={themeColors.borderColors.highlight} />
      <ZMBodyText.bodyCopyDefault>{customer.email}</ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopyDefault>{formatPhoneNumber(customer.phone)}</ZMBodyText.bodyCopyDefault>
      <ZMTextButton label="Edit" onPress={() => open(ZMRoute.contactInformation)} />
    </section>
  );
}

/**
 * Offers signing in or creating an account; either way the page itself changes only when the state
 * brings a registered customer.
 */
function ProfileGuestHeader({ open }: { readonly open: ProfilePageProps['open'] }) {
  return (
    <section className="zm-profile__guest-header" aria-label="Your account">
      <ZMIcon asset="zmLogo" height="xxxl" color={themeColors.iconColors.accent} />
      {ZMFilledButton.medium({ label: 'Log In', onPress: () => open(ZMRoute.signIn) })}
      <ZMTextButton label="Create Account" onPress={() => open(ZMRoute.createAccount)} />
    </section>
  );
}

/**
 * Shared by both layouts, so the version can be read without signing in.
 */
function VersionLine({ appInfo }: { readonly appInfo: AppInfoService }) {
  return (
    <div className="zm-profile__version">
      <AppVersionText info={appInfo} />
    </div>
  );
}

/** The profile tab: the account hub of a signed-in customer, or the way in for a guest. */
export function ProfilePage({ cubit, state, appInfo, open, updateStore }: ProfilePageProps) {
  const { customer } = state;
  let content: ReactNode;
  // The guard also narrows the type, which is what allows `customer` to be handed to the account
  // header below.
  if (isRegisteredCustomer(customer)) {
    // Only the button label depends on this. With carryout selected it reads "Update Carryout
    // Info"; delivery or no selection gives "Update Delivery Info".
    const carryout = state.orderType === OrderType.carryout;
    content = (
      <>
        <ProfileCustomerHeader customer={customer} open={open} />
        <MenuEntries
          open={open}
          entries={[
            { label: 'Past Orders', route: ZMRoute.orders, shown: true },
            { label: 'Notifications', route: ZMRoute.notifications, shown: true },
            { label: 'General', route: ZMRoute.general, shown: true },
            { label: 'Payments', route: ZMRoute.payments, shown: true },
            { label: 'Addresses & Stores', route: ZMRoute.addressesStores, shown: cubit.isAddressesAndStoresEnabled },
            { label: 'Debug', route: ZMRoute.debug, shown: cubit.isDebugPageEnabled },
          ]}
        />
        {cubit.isDebugPageEnabled && <ZMDivider />}
        <VersionLine appInfo={appInfo} />
        <div className="zm-profile__buttons">
          {ZMFilledButton.medium({
            label: carryout ? 'Update Carryout Info' : 'Update Delivery Info',
            // Passes the order type on as it stands, undefined included, and the route decides how
            // to open the search.
            onPress: () => updateStore(state.orderType),
          })}
          <ZMTextButton label="Change Password" onPress={() => open(ZMRoute.changePassword)} />
          <ZMOutlinedButton.medium label="Log out of account" onPress={() => void cubit.logOut()} />
        </div>
      </>
    );
  } else {
    // A guest gets neither the account entries nor the store, password and log-out buttons; the
    // debug entry follows the same flag as above.
    content = (
      <>
        <ProfileGuestHeader open={open} />
        <MenuEntries
          open={open}
          entries={[
            { label: 'General', route: ZMRoute.general, shown: true },
            { label: 'Debug', route: ZMRoute.debug, shown: cubit.isDebugPageEnabled },
          ]}
        />
        <VersionLine appInfo={appInfo} />
      </>
    );
  }
  // The frame and the screen heading stay outside the branch, so they are the same for both
  // layouts.
  return (
    <main className="zm-profile" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ScreenHeading route={ZMRoute.profile} />
      {content}
    </main>
  );
}
