/*
 * Draws the store number field, its search button and, once a store is loaded, a card with the two
 * ways to select it. The page holds no state of its own: typing and pressing call the cubit, and
 * the result returns as a new state from the parent. Loading, errors and navigation are not drawn
 * here, because the cubit reports them as events.
 */
import type { ReactNode } from 'react';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import '../../../design_system/components/form_fields/field_icon_button.css';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { Store } from '../../stores/models/store.ts';
import type { GetStoreByIdCubit } from './get_store_by_id_cubit.ts';
import type { GetStoreByIdState } from './get_store_by_id_state.ts';

const sidePadding = { paddingInline: ZMPaddingValue.xs } as const;

/**
 * Shows the loaded store and passes no store back on a press: the cubit selects the one in its own
 * state.
 */
function StoreCard({ cubit, store }: { cubit: GetStoreByIdCubit; store: Store }) {
  const place = store.storeLocation;
  // Leaves out absent parts so that no stray comma appears: Tempe, AZ and 85281 give "Tempe, AZ,
  // 85281", and without a state the line is "Tempe, 85281".
  const cityLine = [place.city, place.state, place.postalCode].filter((part) => part !== undefined).join(', ');
  return (
    <section aria-label="Store" style={{ ...sidePadding, display: 'flex', flexDirection: 'column' }}>
      <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
        {`Store #${store.storeId}`}
      </ZMBodyText.bodyCopyDefault>
      <ZMGap size="xxs" />
      <ZMBodyText.bodyCopyDefault color={themeColors.textColors.primary}>{place.address1}</ZMBodyText.bodyCopyDefault>
      <ZMGap size="xxs" />
      <ZMBodyText.bodyCopyDefault color={themeColors.textColors.primary}>{cityLine}</ZMBodyText.bodyCopyDefault>
      <ZMGap size="s" />
      {ZMFilledButton.largePrimary({
        label: 'Carryout from this Store',
        // The promise is dropped on purpose: a failed selection comes back as an error event, not
        // through this call.
        onPress: () => void cubit.selectForCarryout(),
      })}
      <ZMGap size="s" />
      {ZMFilledButton.largePrimary({
        label: 'Delivery from this Store',
        onPress: () => void cubit.selectForDelivery(),
      })}
    </section>
  );
}

/** Loads any store by its number and makes it the customer's store. */
export function GetStoreByIdPage({
  cubit,
  state,
  onBack,
}: {
  cubit: GetStoreByIdCubit;
  /**
   * Handed in beside the cubit instead of read from it, so each new state reaches the page as a
   * changed prop and redraws it.
   */
  state: GetStoreByIdState;
  onBack: () => void;
}): ReactNode {
  // True for any text that is not empty, so "12a" enables the button as well; the cubit's own
  // parsing then ends the search without a lookup.
  const canSearch = state.canSearch;
  // Built ahead of the layout because the field takes it as its suffix. The faded style
  // accompanies the disabled attribute, which is what blocks the click.
  const searchButton = (
    <button
      type="button"
      className="zm-field-icon-button"
      aria-label="Search"
      disabled={!canSearch}
      onClick={() => void cubit.search()}
      style={canSearch ? undefined : { cursor: 'default', opacity: 0.4 }}
    >
      <ZMIcon asset="search" size="m" color={themeColors.tabColors.tab7} />
    </button>
  );
  // Submitting from the keyboard bypasses the disabled button, so an empty field is caught by the
  // cubit. The card appears with the first found store and stays through later failed searches,
  // since those leave the store in the state.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ZMAppBar title="Get Store by ID" leading={<ZMBackButton onTap={onBack} />} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ZMGap size="s" />
        <div style={sidePadding}>
          <ZMBodyText.bodyCopyDefault as="p">Store ID</ZMBodyText.bodyCopyDefault>
        </div>
        <ZMGap size="xxs" />
        <div style={sidePadding}>
          <ZMFormTextField
            fieldKey="storeIdTextField"
            accessibleName="Store ID"
            keyboardType="number"
            textInputAction="search"
            maxLines={1}
            assistance={false}
            onChanged={(text) => cubit.setStoreIdText(text)}
            onSubmitted={() => void cubit.search()}
            suffix={searchButton}
          />
        </div>
        <ZMDivider />
        {state.store !== undefined && (
          <>
            <ZMGap size="s" />
            <StoreCard cubit={cubit} store={state.store} />
          </>
        )}
      </main>
    </div>
  );
}
