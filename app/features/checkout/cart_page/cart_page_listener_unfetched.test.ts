/*
 * Checks what the listener does when the code it loads on demand cannot be fetched. The sections
 * module is mocked to throw on import, then events that need it are sent through `onCartEvent`
 * with a real overlay host and a recorded toast list. Each must end in one generic error toast
 * with no dialog open.
 */
import { describe, expect, it, vi } from 'vitest';
import { GENERIC_ERROR_TEXT } from '../../../core/result/generic_error_text.ts';
import { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import type {
  ZMSnackBarMessenger,
  ZMSnackBarRequest,
} from '../../../design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { EditDealFailedEvent, MoreSauceChoicesEvent } from '../../cart/line_operations/cart_line_events.ts';
import type { CartCubit } from './cart_cubit.ts';
import type { CartPresentationEvent } from './cart_events.ts';
import { onCartEvent } from './cart_page_listener.ts';
import { TipReminderEvent } from './checkout_submit_events.ts';

// The sheets' and line dialogs' code, offline.
vi.mock('./cart_checkout_sections.ts', () => {
  // The factory runs when the module is first imported, so the throw surfaces as a failed import,
  // as it would offline.
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the cart page’s reactions without their code', () => {
  it.each<[string, CartPresentationEvent]>([
    ['the more-sauce sheet', new MoreSauceChoicesEvent([])],
    ['the tip reminder', new TipReminderEvent(40, 45.5, () => undefined)],
    ['a line’s dialog', new EditDealFailedEvent()],
  ])('%s: the connection message, no rejection, nothing opened', async (_, event) => {
    const toasts: ZMSnackBarRequest[] = [];
    const dialogs = new ZMOverlayHost();
    const cubit = { isClosed: false, state: {}, upSells: { maxSauceQuantity: 5 } } as unknown as CartCubit;
    // The page discards this promise, so a rejection would go unhandled there; it has to resolve
    // even though loading failed.
    await expect(
      onCartEvent(event, {
        cubit,
        dialogs,
        navigator: {} as AppNavigator,
        snackBars: { show: (request: ZMSnackBarRequest) => toasts.push(request) } as unknown as ZMSnackBarMessenger,
      }),
    ).resolves.toBeUndefined();
    expect(toasts).toEqual([{ kind: 'error', message: GENERIC_ERROR_TEXT }]);
    expect(dialogs.entries).toEqual([]);
  });
});
