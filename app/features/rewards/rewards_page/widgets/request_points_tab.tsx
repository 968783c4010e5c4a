import { ZMImage } from '../../../../design_system/components/zm_image.tsx';
import { useIsDarkTheme } from '../../../../design_system/theme/use_theme_data.ts';
import { ReceiptCodeRedeemSection } from '../../widgets/receipt_code_redeem_section.tsx';
import type { ReceiptCodeEntry } from '../../widgets/use_receipt_code_entry.ts';
import type { RewardsCubit } from '../rewards_cubit.ts';

interface RequestPointsTabProps {
  readonly cubit: RewardsCubit;
  /** Owned by the page, so the code survives a switch of tabs. */
  readonly entry: ReceiptCodeEntry;
}

/** Points for a past order, claimed with the 12-digit code on its receipt. */
export function RequestPointsTab({ cubit, entry }: RequestPointsTabProps) {
  const dark = useIsDarkTheme();
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ZMImage asset={dark ? 'redeemReceiptHeaderDark' : 'redeemReceiptHeaderLight'} width={240} />
      </div>
      <ReceiptCodeRedeemSection
        entry={entry}
        onRedeem={(code) => {
          cubit.trackClaimPointsClick();
          void cubit.claimPoints(code);
        }}
      />
    </>
  );
}
