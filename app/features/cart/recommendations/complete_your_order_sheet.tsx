/*
 * Hosts the recommendation cards and reacts to what adding them brings. A tap calls the cubit,
 * whose new state redraws the cards and whose events reach onEvent, which shows a toast or closes
 * the overlay. The toast is the component's own state and sits outside the cubit's builder, so
 * redrawing the cards leaves it in place.
 */
import { useState } from 'react';
import { DialogCloseControl } from '../../../design_system/components/dialogs/dialog_close_control.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { CompleteYourOrderList } from './complete_your_order_list.tsx';
import type { RecommendationsCubit } from './recommendations_cubit.ts';
import {
  CloseRecommendationsSheetEvent,
  CrossSellAddedEvent,
  type RecommendationsEvent,
  UpSellAddedEvent,
} from './recommendations_events.ts';
import type { RecommendationsState } from './recommendations_state.ts';
import { SheetToast } from './sheet_toast.tsx';

/**
 * Set on the heading below and also passed as labelledBy when the sheet is opened; the two must
 * match for the heading to name the dialog.
 */
export const COMPLETE_YOUR_ORDER_TITLE_ID = 'zm-complete-your-order-title';

interface Toast {
  /**
   * Serves as the React key of the toast, so a new id mounts a new toast.
   */
  readonly id: number;
  readonly message: string;
}

/** The sheet's body: heading, the cards, and the toast above it all. */
export function CompleteYourOrderSheet({
  createCubit,
  productSku,
  showsUpSells,
}: {
  readonly createCubit: () => RecommendationsCubit;
  /**
   * Handed unchanged to addUpSell, where it tells the use case which product to upgrade.
   */
  readonly productSku: string;
  readonly showsUpSells: boolean;
}) {
  const cubit = useOwnedCubit(createCubit);
  const scope = useOverlayScope();
  const [toast, setToast] = useState<Toast | undefined>(undefined);
  // Counts up from the toast on screen: the first gets 1, and a second one shown meanwhile gets 2
  // and so a new key, which restarts the display time even for the same text. Once the toast is
  // gone, counting begins again at 1.
  const show = (message: string) => setToast((last) => ({ id: (last?.id ?? 0) + 1, message }));
  // Loading and error events have no branch here and pass without effect. Closing is skipped when
  // there is no overlay scope or it is already closed.
  const onEvent = (_: RecommendationsCubit, event: RecommendationsEvent) => {
    if (event instanceof CrossSellAddedEvent) show(`${event.name} has been added to cart.`);
    else if (event instanceof UpSellAddedEvent) show('Upgrade added to pizza.');
    else if (event instanceof CloseRecommendationsSheetEvent && scope !== null && !scope.isClosed) scope.close();
  };
  // The toast's onGone clears the state only while the id still matches, so toast 1 ending late
  // can't take toast 2 away.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: ZMPaddingValue.xxs }}>
        <DialogCloseControl />
      </div>
      <ZMHeadingText.h3 as="h2" id={COMPLETE_YOUR_ORDER_TITLE_ID} align="center" color={themeColors.textColors.primary}>
        {'Complete your order'.toUpperCase()}
      </ZMHeadingText.h3>
      <CubitConsumer<RecommendationsCubit, RecommendationsState, RecommendationsEvent>
        cubit={cubit}
        listener={onEvent}
        builder={(page, state) => (
          <CompleteYourOrderList
            state={state}
            showsUpSells={showsUpSells}
            onUpSell={(item) => void page.addUpSell(productSku, item)}
            onCrossSell={(item) => void page.addCrossSell(item)}
          />
        )}
      />
      {toast !== undefined && (
        <SheetToast
          key={toast.id}
          message={toast.message}
          onGone={() => setToast((last) => (last?.id === toast.id ? undefined : last))}
        />
      )}
    </div>
  );
}
