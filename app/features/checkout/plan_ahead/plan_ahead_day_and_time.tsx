/*
 * Shows the day and time choice of a scheduled order from the cubit's state. The date button and
 * the slot chips only report a choice to the cubit; the changed state then brings the new
 * selection and slots back. Nothing is stored here.
 */
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { PlanAheadOrderStatus } from '../models/plan_ahead_order_status.ts';
import { PlanAheadDateButton } from './plan_ahead_date_button.tsx';
import type { PlanAheadOrderCubit } from './plan_ahead_order_cubit.ts';
import type { PlanAheadOrderState } from './plan_ahead_order_state.ts';
import { PlanAheadSlotChips } from './plan_ahead_slot_chips.tsx';

/** The date button and the chosen day's slots; a placeholder until the days are in. */
export function PlanAheadDayAndTime({
  cubit,
  state,
  slotsMaxHeight,
}: {
  readonly cubit: PlanAheadOrderCubit;
  readonly state: PlanAheadOrderState;
  readonly slotsMaxHeight?: number;
}) {
  // Anything but success gets the placeholder, error included, so the code below can rely on
  // loaded days.
  if (state.status !== PlanAheadOrderStatus.success) {
    return (
      <div
        role="status"
        aria-busy="true"
        aria-label="Loading times"
        style={{ height: 48, borderRadius: 8, backgroundColor: themeColors.backgroundColors.subtle }}
      />
    );
  }
  // An empty list has two meanings: before a date is chosen nothing is said, and with a date
  // chosen the customer is told that no times are left. `slotsMaxHeight` makes a long list scroll
  // inside its own box.
  const slots = state.slots;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <PlanAheadDateButton
        days={state.days}
        selectedDate={state.selectedDate}
        onDateSelected={(date) => cubit.selectDate(date)}
      />
      {state.selectedDate !== undefined && slots.length === 0 && (
        <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>
          No times are left on this day.
        </ZMBodyText.bodyCopySmall>
      )}
      {slots.length > 0 && (
        <div style={slotsMaxHeight === undefined ? undefined : { maxHeight: slotsMaxHeight, overflowY: 'auto' }}>
          <PlanAheadSlotChips
            slots={slots}
            selectedTime={state.selectedTime}
            onSelected={(slot) => cubit.selectTimeSlot(slot)}
          />
        </div>
      )}
    </div>
  );
}
