/*
 * Draws the sheet in which a customer picks an order time for one given store. It starts a single
 * load of the days through its own cubit, redraws from the cubit's states, and hands the choice
 * back through setOrderTime when the button is pressed. The event that follows goes to the shared
 * listener, which closes the surrounding overlay with the time that was set.
 */
import { useEffect, useRef } from 'react';
import { OrderType } from '../../../core/models/order_type.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import type { Store } from '../../stores/models/store.ts';
import { displayAddressOf } from '../../stores/widgets/store_tile_texts.ts';
import { createPlanAheadOrderCubit } from './create_plan_ahead_order_cubit.ts';
import { PlanAheadDayAndTime } from './plan_ahead_day_and_time.tsx';
import type { PlanAheadOrderCubit } from './plan_ahead_order_cubit.ts';
import type { PlanAheadOrderEvent } from './plan_ahead_order_events.ts';
import { onPlanAheadOrderEvent } from './plan_ahead_order_listener.ts';
import type { PlanAheadOrderState } from './plan_ahead_order_state.ts';
import type { PlanAheadServices } from './plan_ahead_services.ts';
import { planAheadNoticeText } from './plan_ahead_texts.ts';

/**
 * Handed to PlanAheadDayAndTime as the height limit for its slots.
 */
const SLOTS_MAX_HEIGHT = 188;

/** The "Plan-Ahead Order" sheet's body for a store the customer is choosing; closes with the set time. */
export function PlanAheadOrderPage({
  orderType,
  store,
  services,
}: {
  readonly orderType: OrderType;
  readonly store: Store;
  /**
   * Passed in by whoever opens the sheet; unlike the route, this component does not touch the
   * service locator.
   */
  readonly services: PlanAheadServices;
}) {
  // May be undefined, hence the optional call in the listener below: without a surrounding
  // overlay, closing does nothing.
  const scope = useOverlayScope();
  const glue = usePageGlue();
  const cubit = useOwnedCubit(() => createPlanAheadOrderCubit(services));
  // Remembers across renders that the load was started. The effect runs again when the order type
  // or store object changes, and twice on mount under React's strict mode in development; without
  // this flag each run would fetch the days and reset the status to loading.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.loadPlanAheadDays(orderType, store.storeId);
  }, [cubit, orderType, store]);
  // Decides the heading and the button label. Any order type other than carryout gets the
  // closed-store heading and "View Menu".
  const carryout = orderType === OrderType.carryout;
  return (
    <CubitConsumer<PlanAheadOrderCubit, PlanAheadOrderState, PlanAheadOrderEvent>
      cubit={cubit}
      listener={(_, event) => onPlanAheadOrderEvent(glue, event, (time) => scope?.close(time), services.urlLauncher)}
      builder={(holder, state) => {
        // Undefined until a saved payment method and at least one day are known, and the line is
        // then left out. Four days and cash give "Place Cash orders up to 3 days in advance."
        const notice = planAheadNoticeText(state.paymentMethod, state.days);
        // The button receives no press handler while canContinue is false, which is what keeps
        // setOrderTime from being called in day-and-time mode without a slot.
        return (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <ZMDivider />
            <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
              {carryout
                ? 'When would you like to place your order?'
                : 'This store is currently closed, but you can schedule a plan-ahead order'}
            </ZMBodyText.bodyCopyDefault>
            {notice !== undefined && (
              <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>{notice}</ZMBodyText.bodyCopySmall>
            )}
            <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>
              {`Times below reflect local store time: ${store.timeZone.wireValue}!`}
            </ZMBodyText.bodyCopySmall>
            <PlanAheadDayAndTime cubit={holder} state={state} slotsMaxHeight={SLOTS_MAX_HEIGHT} />
            <p style={{ margin: 0 }}>
              <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.body}>
                {`${orderType.label} Store: `}
              </ZMBodyText.bodyCopyDefault>
              <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
                {`${store.storeLocation.address1 ?? ''}, ${displayAddressOf(store.storeLocation)}`}
              </ZMBodyText.bodyCopyDefault>
            </p>
            <ZMFilledButton.medium
              label={carryout ? 'Continue' : 'View Menu'}
              expand
              onPress={state.canContinue ? () => void holder.setOrderTime(store, orderType) : undefined}
            />
          </div>
        );
      }}
    />
  );
}
