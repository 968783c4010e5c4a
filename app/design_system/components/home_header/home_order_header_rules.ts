/** What the reward-balance pill shows: a spinner, the retry label, or the balance. */
export type RewardBalancePillState =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'loaded'; readonly balance: number };

/** A balance that is absent once loading has ended means the load failed. */
export function rewardBalancePillState(balanceLoading: boolean, balance: number | undefined): RewardBalancePillState {
  if (balanceLoading) return { kind: 'loading' };
  return balance === undefined ? { kind: 'failed' } : { kind: 'loaded', balance };
}

/**
 * The expanded header reports only a change of the order type; picking the type already chosen
 * asks for nothing.
 */
export function reportOrderTypeChange<T>(current: T, picked: T, onChanged: (orderType: T) => void): void {
  if (picked !== current) onChanged(picked);
}
