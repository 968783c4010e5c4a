/*
 * Lays out the opened part of a store tile from values its parent has already worked out: the two
 * states and today's hours arrive as props and are not computed here. Choices leave through
 * callbacks, with the select callback serving both an order for now and a planned one. The planned
 * path first asks for a time slot through the plan-ahead service, using the page's dialogs, and
 * reports the store once a slot comes back. Missing hours or coordinates drop their own piece
 * while the captions stay.
 */
import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import type { Store } from '../models/store.ts';
import type { StoreHours } from '../models/store_hours.ts';
import { StoreHoursStatus } from '../models/store_hours_status.ts';
import type { StoreScreenServices } from '../store_choice/store_screen_services.ts';
import { StoreHoursStatusLabel } from './store_hours_status_label.tsx';
import { hoursRangeText } from './store_tile_texts.ts';

export interface StoreTileDetailsProps {
  readonly store: Store;
  readonly carryoutState: StoreHoursStatus;
  readonly deliveryState: StoreHoursStatus;
  /** Today's entry of the carryout hours, when the store has one. */
  readonly hoursToday: StoreHours | undefined;
  /**
   * The time is passed for a planned order and left out when the main button is pressed.
   */
  readonly select: (store: Store, planAheadTime?: string) => void;
  readonly openDirections: (position: GeoCoordinates) => void;
  readonly planAheadEnabled: boolean;
  readonly services: Pick<StoreScreenServices, 'planAhead'>;
}

/** The expanded part of a store tile: today's hours and states, directions and the select buttons. */
export function StoreTileDetails(props: StoreTileDetailsProps) {
  const { store, carryoutState, deliveryState, hoursToday, select, openDirections, planAheadEnabled, services } = props;
  const glue = usePageGlue();
  // Both coordinates are needed for the directions button. They are compared with undefined and
  // not tested for truth, because 0 is a valid latitude or longitude.
  const { latitude, longitude } = store.storeLocation;
  // Decides the wording of the main button, not whether it works: a closed store reads "View Menu"
  // and still calls select. The state that removes the buttons is temporaryUnavailable.
  const open = carryoutState === StoreHoursStatus.open || carryoutState === StoreHoursStatus.closingSoon;
  // Equal opening and closing times count as having no pickup hours. Without this check a day
  // stored as 11:00 to 11:00 would read "11:00am-11:00am".
  const pickupRange =
    hoursToday === undefined || hoursToday.pickupOpenTime.equals(hoursToday.pickupCloseTime)
      ? undefined
      : hoursRangeText(hoursToday.pickupOpenTime, hoursToday.pickupCloseTime);
  const planAhead = async () => {
    // Two waits in a row: the first obtains the plan-ahead service, the second lasts until its
    // dialog gives an answer.
    const slot = await (await services.planAhead.get()).showPlanAheadOrder(glue.dialogs, OrderType.carryout, store);
    // An undefined or empty slot means no time was chosen, so nothing is selected and the tile
    // stays as it was. Passing it on would turn an abandoned dialog into a selection.
    if (slot !== undefined && slot !== '') select(store, slot);
  };
  // A plain function returning an element, not a component, so calling it in the markup creates no
  // new component type on each render.
  const caption = (text: string) => (
    <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>{text}</ZMBodyText.bodyCopySmall>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${ZMPaddingValue.s}px` }}>
      <ZMGap size="xs" />
      <div style={{ display: 'flex', gap: 48 }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {caption('Delivery Hours')}
          {hoursToday !== undefined && (
            <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
              {hoursRangeText(hoursToday.storeOpenTime, hoursToday.storeCloseTime)}
            </ZMBodyText.bodyCopyDefault>
          )}
          <ZMGap size="xxxs" />
          <StoreHoursStatusLabel state={deliveryState} compact />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {caption('Directions')}
          {latitude !== undefined && longitude !== undefined && (
            <button
              type="button"
              aria-label={`Directions to ${store.storeLocation.address1}`}
              onClick={() => openDirections(new GeoCoordinates(latitude, longitude))}
              style={{ border: 0, background: 'none', padding: 4, cursor: 'pointer' }}
            >
              <ZMIcon asset="directionArrow" size="s" color={themeColors.iconColors.accent} />
            </button>
          )}
        </div>
      </div>
      <ZMGap size="xs" />
      {caption('Carryout Hours')}
      {pickupRange !== undefined && (
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>{pickupRange}</ZMBodyText.bodyCopyDefault>
      )}
      <ZMGap size="xxxs" />
      <StoreHoursStatusLabel state={carryoutState} compact />
      <ZMGap size="xs" />
      {carryoutState !== StoreHoursStatus.temporaryUnavailable && (
        <>
          {ZMFilledButton.medium({
            label: open ? 'Carryout from this Store' : 'View Menu',
            // The wrapper keeps whatever the button passes to its handler from landing in select's
            // second parameter, where it would be taken for a planned time.
            onPress: () => select(store),
          })}
          <ZMGap size="xxxs" />
          {planAheadEnabled && store.allowPlanAheadOrderFlag === true && (
            <ZMOutlinedButton label="Place a future order" onPress={() => void planAhead()} />
          )}
          <ZMGap size="xxxs" />
        </>
      )}
    </div>
  );
}
