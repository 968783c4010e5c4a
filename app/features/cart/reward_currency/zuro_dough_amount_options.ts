import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { fromCents, halfTruncated, toCents } from '../../../core/utils/cents.ts';
import { ZuroDoughAmountOption } from './zuro_dough_amount_option.ts';

export const newZuroDoughOptionsFlag = 'new-available-zuro-dough-options-release';

const presets = (...amounts: number[]) => amounts.map((amount) => ZuroDoughAmountOption.of(amount));

/** The preset amounts the picker offers for a balance and the order's usable amount, custom last. */
export class ZuroDoughAmountOptions {
  constructor(private readonly flags: Pick<FeatureFlagService, 'getBool'>) {}

  build(balance: number, usable: number): ZuroDoughAmountOption[] {
    // Read on every build, so a flag change shows with the next rebuild.
    const amounts = this.flags.getBool(newZuroDoughOptionsFlag, false)
      ? this.cappedByOrder(balance, usable)
      : this.byBalanceAndOrder(balance, usable);
    return [...presets(...amounts), ZuroDoughAmountOption.custom];
  }

  private cappedByOrder(balance: number, usable: number): number[] {
    // Whole cents, so that half of 1.16 is 0.58 and not the 0.57 of float halving.
    const cents = balance > 0 ? toCents(Math.min(balance, usable)) : 0;
    const most = fromCents(cents);
    if (cents >= 1000) return [5, 10];
    if (cents >= 100) return [halfTruncated(most), most];
    return [most];
  }

  private byBalanceAndOrder(balance: number, usable: number): number[] {
    if (usable <= 1) return [usable];
    if (balance > 1 && balance <= 10 && balance < usable) return [balance / 2, balance];
    if (usable > 1 && usable <= 10 && balance > usable) return [usable / 2, usable];
    return [5, 10];
  }
}
