import type { CartCubit } from './cart_cubit.ts';

/**
 * The cart page's work once its first frame is on screen: the saved cards, then, when a payment
 * method is already chosen, its scheduled time against that method. A page that has gone starts
 * neither step.
 */
export async function afterCartPageFirstFrame(
  holder: Pick<CartCubit, 'state' | 'loadSavedCards' | 'revalidateScheduledTime'>,
  isMounted: () => boolean,
): Promise<void> {
  if (!isMounted()) return;
  await holder.loadSavedCards();
  if (holder.state.paymentMethod === undefined || !isMounted()) return;
  await holder.revalidateScheduledTime();
}
