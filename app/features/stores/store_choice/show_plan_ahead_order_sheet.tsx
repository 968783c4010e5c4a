/*
 * Lets the customer pick a future time slot for a store. Opening the sheet mounts a list that
 * requests the store's days for the order type and shows a loading indicator meanwhile, then
 * either the failure's message or the days with a button per slot. Pressing a button closes the
 * sheet with the raw slot text, which the opener's promise resolves with; the formatted label is
 * for display only.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { showAppDialogSheet } from '../../../design_system/components/dialogs/show_app_dialog_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { PlanAheadRemoteDataSource } from '../../checkout/data_sources/plan_ahead_remote_data_source.ts';
import type { PlanAheadDay } from '../../checkout/models/plan_ahead_day.ts';
import type { Store } from '../models/store.ts';

/** "2026-03-04T17:15:00" reads as 05:15 pm. */
function slotLabel(slot: string): string {
  // Hour and minute are read straight from the text, not through `Date`, so the device's time zone
  // cannot shift the slot.
  const match = /T(\d{2}):(\d{2})/.exec(slot);
  // Text without such a time is shown unchanged.
  if (match === null) return slot;
  const hour = Number(match[1]);
  // Hours 0 and 12 both leave remainder 0 and are shown as 12: "T00:30" gives 12:30 am and
  // "T12:30" gives 12:30 pm, while 17 % 12 = 5 is padded to 05.
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(hour12).padStart(2, '0')}:${match[2]} ${hour < 12 ? 'am' : 'pm'}`;
}

/**
 * The `kind` tag keeps the states apart: `message` and `days` can be read only after a check on it
 * has narrowed the type.
 */
type Days =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'days'; readonly days: readonly PlanAheadDay[] };

/** Stands in for the checkout's plan-ahead page: the store's days and slots; a slot closes with its text. */
function PlanAheadDaysList({ orderType, store }: { readonly orderType: OrderType; readonly store: Store }) {
  const scope = useOverlayScope();
  const [days, setDays] = useState<Days>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    // Stands in for checkout's plan-ahead state holder, which owns this request.
    void new PlanAheadRemoteDataSource(serviceLocator.get(ZMHttpClient))
      .getPlanAheadDays(store.storeId, orderType)
      .then((result) => {
        // An answer that comes after the sheet is gone, or after the order type or store changed,
        // is ignored; otherwise a late reply for the old store could replace the new one's days.
        if (!live) return;
        setDays(
          result.isSuccess()
            ? { kind: 'days', days: result.value }
            : { kind: 'failed', message: result.failure.message },
        );
      });
    // Runs on unmount and before the effect starts again. It does not cancel the request, it only
    // marks its answer as stale.
    return () => {
      live = false;
    };
  }, [orderType, store]);
  if (days.kind === 'loading') return <ZMLoadingIndicator />;
  if (days.kind === 'failed') {
    return <ZMBodyText.bodyCopyDefault color={themeColors.textColors.error}>{days.message}</ZMBodyText.bodyCopyDefault>;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {days.days.map((day) => (
        <section key={day.date} aria-label={day.date}>
          <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
            {day.dayOfWeek === undefined ? day.date : `${day.dayOfWeek}, ${day.date}`}
          </ZMBodyText.bodyCopyDefault>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
            {day.timeSlots.map((slot) => (
              <ZMOutlinedButton key={slot} label={slotLabel(slot)} height="small" onPress={() => scope?.close(slot)} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/** The plan-ahead order sheet for a store: resolves with the chosen slot's text, or nothing when left. */
export function showPlanAheadOrderSheet(
  host: ZMOverlayHost,
  orderType: OrderType,
  store: Store,
): Promise<string | undefined> {
  return showAppDialogSheet<string>(host, {
    title: 'Place a future order',
    content: <PlanAheadDaysList orderType={orderType} store={store} />,
  });
}
