/*
 * Chooses which of three Zuro Dough views to show, from the cart's applied amount and one local
 * open flag. Apply and remove calls go out through props, and the view moves to or from the banner
 * only when the parent passes a new applied value.
 */
import { useState } from 'react';
import type { CustomZuroDoughAmountError } from '../models/custom_zuro_dough_amount_error.ts';
import { AppliedRewardCurrencyBanner } from './applied_reward_currency_banner.tsx';
import { ApplyRewardCurrencyCard } from './apply_reward_currency_card.tsx';
import type { ZuroDoughAmountOption } from './zuro_dough_amount_option.ts';
import { ZuroDoughAmountPicker } from './zuro_dough_amount_picker.tsx';

export interface RewardCurrencySectionProps {
  readonly balance: number;
  readonly options: readonly ZuroDoughAmountOption[];
  /** The cart's bankedRewardsUsed: negative while an amount is applied. */
  readonly applied: number;
  readonly loading: boolean;
  readonly expiringAmount: string | undefined;
  readonly expiryDate: string | undefined;
  readonly applyZuroDough: (amount: number) => Promise<void>;
  /**
   * Undo collapses the section after this promise resolves, so it should settle once the removal
   * is done.
   */
  readonly removeZuroDough: () => Promise<void>;
  readonly validateZuroDoughAmount: (text: string) => CustomZuroDoughAmountError | undefined;
}

/** Collapsed the apply card, opened the picker, and the applied banner whenever Zuro Dough is on the cart. */
export function RewardCurrencySection(props: RewardCurrencySectionProps) {
  // Stays true after an amount is applied, hidden behind the banner. Undo therefore resets it, or
  // the picker would reappear instead of the card.
  const [expanded, setExpanded] = useState(false);
  // Tested before the open flag so that the banner wins. An applied value of -5 shows as 5; 0
  // falls through to the card or picker.
  if (props.applied < 0) {
    return (
      <AppliedRewardCurrencyBanner
        amount={Math.abs(props.applied)}
        onUndo={() => void props.removeZuroDough().then(() => setExpanded(false))}
      />
    );
  }
  if (expanded) {
    return (
      <ZuroDoughAmountPicker
        balance={props.balance}
        options={props.options}
        expiringAmount={props.expiringAmount}
        expiryDate={props.expiryDate}
        onApply={(amount) => void props.applyZuroDough(amount)}
        validate={props.validateZuroDoughAmount}
      />
    );
  }
  return <ApplyRewardCurrencyCard amount={props.balance} loading={props.loading} onApply={() => setExpanded(true)} />;
}
