/*
 * Shows the choices offered when a store change leaves the scheduled time still available. The
 * sheet owns a confirmation cubit, which works out whether the store is open and carries out the
 * switch to ASAP. Keeping the time only closes the sheet, since the cart already holds that time;
 * picking a new one closes it and hands a route to the caller. The ASAP choice waits for the cart
 * update to finish before closing.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import type { PlanAheadOrderRouteArguments } from '../../stores/models/plan_ahead_order_route_arguments.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import {
  PlanAheadOrderConfirmationCubit,
  type PlanAheadOrderConfirmationServices,
  type PlanAheadOrderConfirmationState,
} from './plan_ahead_order_confirmation_cubit.ts';

/**
 * `orderReadyTime` is the time already scheduled; it comes back as the preset when the customer
 * asks for a new one. Opening the scheduling screen is left to `onScheduleNewTime`.
 */
interface KeepScheduleTimeSheetProps {
  readonly storeSelection: StoreSelection;
  readonly orderReadyTime: string;
  readonly onScheduleNewTime: (route: PlanAheadOrderRouteArguments) => void;
  readonly services: PlanAheadOrderConfirmationServices;
}

/** The keep-your-time choices: ASAP while the store is open, keep the time, or pick a new one. */
export function KeepScheduleTimeSheet({
  storeSelection,
  orderReadyTime,
  onScheduleNewTime,
  services,
}: KeepScheduleTimeSheetProps) {
  // The scope may be missing, hence the optional calls: without an overlay around it, the sheet's
  // actions still run and there is simply nothing to close.
  const scope = useOverlayScope();
  const cubit = useOwnedCubit(() => new PlanAheadOrderConfirmationCubit(services, storeSelection, orderReadyTime));
  return (
    <CubitConsumer<PlanAheadOrderConfirmationCubit, PlanAheadOrderConfirmationState, CommonPageEvent>
      cubit={cubit}
      builder={(holder, state) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'stretch' }}>
          <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
            You changed your store. Your scheduled time is still available.
          </ZMBodyText.bodyCopyDefault>
          {state.isStoreOpen && (
            <ZMOutlinedButton
              label="Switch to ASAP"
              onPress={() => void holder.switchToAsap().then(() => scope?.close())}
            />
          )}
          <ZMFilledButton.medium label="Keep Time" expand onPress={() => scope?.close()} />
          <ZMLink
            text="Schedule New Time"
            textSize="bodyCopyDefault"
            color="blue"
            decoration="underline"
            alignment="center"
            onTap={() => {
              // The sheet is told to close before the caller is given the route, so the scheduling
              // screen is not requested while this sheet still counts as open. The route carries
              // the current store and its open state, so the next screen starts from the same
              // facts.
              scope?.close();
              onScheduleNewTime({
                storeSelection: state.storeSelection,
                isStoreOpen: state.isStoreOpen,
                presetOrderTime: state.orderReadyTime,
              });
            }}
          />
        </div>
      )}
    />
  );
}
