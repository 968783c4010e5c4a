/*
 * Draws the saved addresses as a list with a divider between rows. The page gets a finished state
 * whose order is already settled, and passes each location to a row component that decides which
 * lines to show. It has no callbacks, so nothing here changes the data.
 */
import { Fragment } from 'react';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CustomerLocation } from '../models/customer_location.ts';
import { AccountPageScaffold } from '../widgets/account_page_scaffold.tsx';
import type { CustomerLocationList } from './customer_location_list.ts';

function CustomerLocationRow({ location }: { readonly location: CustomerLocation }) {
  // The store id alone decides the kind of row: with one it shows the store number and 'Carryout',
  // without one 'Delivery'.
  const { geoLocation, carryoutStoreId } = location;
  // Missing and empty parts go before the join, so no stray commas appear: a city and a postal
  // code without a state give 'Springfield, 12345'. If all three are missing, the line is still
  // drawn with an empty text.
  const place = [geoLocation.city, geoLocation.state, geoLocation.postalCode]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <li className="zm-location-row">
      <div className="zm-location-row__text">
        {location.primaryFlag && (
          <span className="zm-location-row__primary">
            <ZMIcon asset="star" size="xs" color={themeColors.iconColors.accent} />
            <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>Primary Address</ZMBodyText.bodyCopySmall>
          </span>
        )}
        {geoLocation.address1 !== undefined && (
          <ZMBodyText.bodyCopyDefault>{geoLocation.address1}</ZMBodyText.bodyCopyDefault>
        )}
        <ZMBodyText.bodyCopyDefault>{place}</ZMBodyText.bodyCopyDefault>
        {carryoutStoreId !== undefined && (
          <ZMBodyText.bodyCopyDefault>{`Store #${carryoutStoreId}`}</ZMBodyText.bodyCopyDefault>
        )}
        <ZMBodyText.bodyCopyDefault weight="bold">
          {carryoutStoreId !== undefined ? 'Carryout' : 'Delivery'}
        </ZMBodyText.bodyCopyDefault>
      </div>
      <ZMIcon asset="chevronRight" size="s" color={themeColors.iconColors.standard} />
    </li>
  );
}

/** The saved addresses with their stores, the primary one first; rows are for reading only. */
export function AddressesAndStoresPage({ state }: { readonly state: CustomerLocationList }) {
  // The divider belongs to the row after it, so three rows get two dividers. `locationId` is the
  // React key and has to be unique in the list. With no locations the list element stays, just
  // empty.
  return (
    <AccountPageScaffold title="Addresses & Stores" flush>
      <ul className="zm-account-page__list" aria-label="Saved addresses">
        {state.locations.map((location, index) => (
          <Fragment key={location.locationId}>
            {index > 0 && <ZMDivider />}
            <CustomerLocationRow location={location} />
          </Fragment>
        ))}
      </ul>
    </AccountPageScaffold>
  );
}
