import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMSnackBarContent } from '../../../design_system/components/snack_bar/zm_snack_bar_content.tsx';
import { CARD_LIMIT_REACHED_MESSAGE } from './saved_card_rules.ts';

/** The inline warning above "Add Payment" once the account holds as many cards as it may. */
export function CardLimitNotice() {
  return (
    <>
      <ZMSnackBarContent alertType="warning" message={CARD_LIMIT_REACHED_MESSAGE} />
      <ZMGap size="xs" />
    </>
  );
}
