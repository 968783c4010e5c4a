/*
 * Lays out the delivery side of the store search: address type on top, then the type-ahead, then
 * the recent addresses. Typed text goes to the cubit, which returns candidates; a picked candidate
 * goes back to the cubit as well. The other choices, such as a recent address, manual entry or
 * logging in, leave through the parent's callbacks. A flag selects which of two candidate sources
 * feeds the type-ahead.
 */
import { AddressAutocompleteField } from '../../../design_system/components/address_autocomplete_field/address_autocomplete_field.tsx';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMTabBar } from '../../../design_system/components/tabs/zm_tab_bar.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CustomerLocation } from '../../account/models/customer_location.ts';
import type { AddressPrediction } from '../models/address_prediction.ts';
import type { AddressSuggestion } from '../models/address_suggestion.ts';
import type { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { AddressTypeSelector } from './address_type_selector.tsx';
import { RecentDeliveryAddressList } from './recent_delivery_address_list.tsx';
import type { StoreSearchCubit } from './store_search_cubit.ts';

/**
 * The cubit serves the type-ahead alone. Everything else arrives as plain values and callbacks, so
 * the parent must render again with new values for a change to show.
 */
export interface DeliverySearchTabProps {
  readonly cubit: StoreSearchCubit;
  readonly isRegistered: boolean;
  /**
   * True uses address suggestions, false uses address predictions. The two have different item
   * types, and each has its own search and selection method on the cubit.
   */
  readonly newAutoSuggestEnabled: boolean;
  readonly deliveryLocationType: DeliveryLocationType;
  readonly recentAddresses: readonly CustomerLocation[];
  /**
   * Only the recent list reacts to this; the type-ahead stays as it is while a store loads.
   */
  readonly isLoadingStore: boolean;
  /**
   * Wait in milliseconds handed to whichever type-ahead field is shown, so both sources share one
   * setting.
   */
  readonly debounceMs: number;
  readonly onSelectLocationType: (type: DeliveryLocationType) => void;
  readonly onSelectRecentAddress: (location: CustomerLocation) => void;
  readonly onEnterAddressManually: () => void;
  readonly onLogIn: () => void;
}

/**
 * Common two-line layout for both candidate types. It takes plain strings so that neither type
 * leaks in; a prediction without secondary text passes an empty string, which leaves the second
 * line blank.
 */
function CandidateRow({ main, second }: { readonly main: string; readonly second: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <ZMBodyText.bodyCopyDefault color={themeColors.textColors.primary}>{main}</ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>{second}</ZMBodyText.bodyCopySmall>
    </div>
  );
}

/** The delivery tab: the address type, the "Deliver to" type-ahead and the recent delivery addresses. */
export function DeliverySearchTab({
  cubit,
  isRegistered,
  newAutoSuggestEnabled,
  deliveryLocationType,
  recentAddresses,
  isLoadingStore,
  debounceMs,
  onSelectLocationType,
  onSelectRecentAddress,
  onEnterAddressManually,
  onLogIn,
}: DeliverySearchTabProps) {
  const searchIcon = <ZMIcon asset="search" size="s" color={themeColors.iconColors.standard} />;
  // Offered as the type-ahead's empty result, so a customer whose address finds no match can still
  // go on by typing it in. Because a failed lookup may also come back as an empty list, this is
  // the way forward there too.
  const enterManually = <ZMLink text="Enter Custom Address" color="primary" onTap={onEnterAddressManually} />;
  // The two type-ahead fields carry different keys, so switching the flag mounts a new field
  // instead of reusing one that may hold items of the other type. The fieldKey is the same in
  // both. The tab bar below has the single label Recent and serves as a heading: its tap handler
  // does nothing, since there is no other tab to show.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: `0 ${ZMPaddingValue.s}px ${ZMPaddingValue.l}px`,
      }}
    >
      <AddressTypeSelector deliveryLocationType={deliveryLocationType} onSelected={onSelectLocationType} />
      <ZMGap size="xs" />
      {newAutoSuggestEnabled ? (
        <AddressAutocompleteField<AddressSuggestion>
          key="suggestions"
          search={(text) => cubit.findAddressSuggestions(text)}
          suggestionBuilder={(item) => <CandidateRow main={item.main} second={item.secondLine} />}
          suggestionText={(item) => item.main}
          onSelected={(item) => void cubit.selectAddressSuggestion(item)}
          prefix={searchIcon}
          emptyResult={enterManually}
          debounceMs={debounceMs}
          fieldKey="deliver_to_field"
        />
      ) : (
        <AddressAutocompleteField<AddressPrediction>
          key="predictions"
          search={(text) => cubit.findAddressPredictions(text)}
          suggestionBuilder={(item) => <CandidateRow main={item.mainText} second={item.secondaryText ?? ''} />}
          suggestionText={(item) => item.mainText}
          onSelected={(item) => void cubit.selectAddressPrediction(item)}
          prefix={searchIcon}
          emptyResult={enterManually}
          debounceMs={debounceMs}
          fieldKey="deliver_to_field"
        />
      )}
      <ZMGap size="s" />
      <ZMTabBar labels={['Recent']} initialIndex={0} scrollable label="Delivery addresses" onTap={() => undefined} />
      <ZMGap size="s" />
      <RecentDeliveryAddressList
        isRegistered={isRegistered}
        locations={recentAddresses}
        isLoadingStore={isLoadingStore}
        onSelected={onSelectRecentAddress}
        onLogIn={onLogIn}
      />
    </div>
  );
}
