import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import type { CartLineActions } from '../../cart/line_cards/cart_line_actions.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { voiceOrderCartSheetBuilder } from './voice_order_cart_sheet.tsx';

interface VoiceOrderSheetProps {
  readonly initialCart: ShopCartResponse | undefined;
  readonly cartChanges: Observable<ShopCartResponse | undefined>;
  readonly lineActions: CartLineActions;
  /** The voice page's state: the sheet goes with the page when that ends. */
  readonly pageState: Observable<unknown>;
}

/** The voice page's order sheet: at most 60 % of the screen, its lines scrolling, closed by its header. */
export function VoiceOrderSheet({ initialCart, cartChanges, lineActions, pageState }: VoiceOrderSheetProps) {
  const scope = useOverlayScope();
  useEffect(() => {
    const subscription = pageState.subscribe({ complete: () => scope?.close() });
    return () => subscription.unsubscribe();
  }, [pageState, scope]);
  return (
    <div data-zm-voice-order-sheet="" style={{ maxHeight: '60dvh', overflowY: 'auto' }}>
      {voiceOrderCartSheetBuilder({ initialCart, cartChanges, lineActions, onClose: () => scope?.close() })}
    </div>
  );
}
