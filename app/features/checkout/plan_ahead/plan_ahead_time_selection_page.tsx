/*
 * Draws the order-time screen from its props and keeps no state of its own. The state decides what
 * is shown, and the customer's choices go back through the cubit, so the owner has to render the
 * page again with the cubit's new state for a tap to show. Choosing "Day & Time" brings in the day
 * and slot picker, which works on the same cubit and state. Continue ends the flow by asking the
 * cubit to set the time for the selected store and order type.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMRadioGroup } from '../../../design_system/components/selection/zm_radio_group.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import { PlanAheadOrderType } from '../models/plan_ahead_order_type.ts';
import { PlanAheadDayAndTime } from './plan_ahead_day_and_time.tsx';
import type { PlanAheadOrderCubit } from './plan_ahead_order_cubit.ts';
import type { PlanAheadOrderState } from './plan_ahead_order_state.ts';
import { planAheadNoticeText } from './plan_ahead_texts.ts';

interface PlanAheadTimeSelectionPageProps {
  readonly cubit: PlanAheadOrderCubit;
  /**
   * Must be the state of the `cubit` passed beside it; otherwise taps would change one order while
   * the screen shows another.
   */
  readonly state: PlanAheadOrderState;
  readonly storeSelection: StoreSelection;
  /** The closed store's reopening line, in store-local time. */
  readonly storeOpensAt: string;
  /**
   * Runs from the app bar's back button alone; Continue does not call it.
   */
  readonly onBack: () => void;
}

/** The checkout's order-time screen: ASAP or a day and a slot the store offers. */
export function PlanAheadTimeSelectionPage({
  cubit,
  state,
  storeSelection,
  storeOpensAt,
  onBack,
}: PlanAheadTimeSelectionPageProps) {
  // The same store and order type that label the screen are handed to `setOrderTime`, so the time
  // is set for what the customer sees.
  const { selectedStore, selectedOrderType } = storeSelection;
  // Undefined without a payment method or without days, and the subtitle then keeps just its
  // time-zone line. Three days read as "up to 2 days in advance", since the first day is not
  // counted as ahead; a single day gives the same-business-day sentence.
  const notice = planAheadNoticeText(state.paymentMethod, state.days);
  const secondary = themeColors.textColors.secondary;
  // With the store closed the first option stays in the list but is disabled, and its subtitle
  // becomes the reopening line; "Day & Time" stays enabled either way. Continue has no press
  // handler until `canContinue` is true.
  return (
    <main
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: themeColors.backgroundColors.page,
      }}
    >
      <ZMAppBar title={`${selectedOrderType.label} Time`} leading={<ZMBackButton onTap={onBack} />} />
      <div style={{ flex: '1 1 auto', padding: ZMPaddingValue.s, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <ZMBodyText.bodyCopyLarge as="h2" color={themeColors.textColors.primary}>
          When would you like your order?
        </ZMBodyText.bodyCopyLarge>
        <ZMRadioGroup
          label="Order time"
          initialValue={state.mode}
          onChanged={(mode) => cubit.selectMode(mode)}
          options={[
            {
              label: state.isStoreOpen ? 'ASAP' : 'Store Closed',
              labelColor: state.isStoreOpen ? undefined : secondary,
              subtitle: (
                <ZMBodyText.bodyCopySmall color={secondary}>
                  {state.isStoreOpen ? 'As soon as possible' : storeOpensAt}
                </ZMBodyText.bodyCopySmall>
              ),
              enabled: state.isStoreOpen,
              value: PlanAheadOrderType.asap,
            },
            {
              label: 'Day & Time',
              subtitle: (
                <span style={{ display: 'flex', flexDirection: 'column' }}>
                  {notice !== undefined && (
                    <ZMBodyText.bodyCopySmall color={secondary}>{notice}</ZMBodyText.bodyCopySmall>
                  )}
                  <ZMBodyText.bodyCopySmall color={secondary}>
                    {`Available times are based on local store time: ${selectedStore.timeZone.wireValue}`}
                  </ZMBodyText.bodyCopySmall>
                </span>
              ),
              enabled: true,
              value: PlanAheadOrderType.dayAndTime,
            },
          ]}
        />
        {state.mode === PlanAheadOrderType.dayAndTime && <PlanAheadDayAndTime cubit={cubit} state={state} />}
      </div>
      <ZMBottomActionBar>
        <div style={{ padding: ZMPaddingValue.s }}>
          <ZMFilledButton.medium
            label="Continue"
            expand
            onPress={state.canContinue ? () => void cubit.setOrderTime(selectedStore, selectedOrderType) : undefined}
          />
        </div>
      </ZMBottomActionBar>
    </main>
  );
}
