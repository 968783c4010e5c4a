/*
 * Shows two links with a divider between them and leaves it to the parent to open the pages.
 */
import { ZMLink } from '../../../../design_system/components/buttons/zm_link.tsx';
import { ZMBodyText } from '../../../../design_system/typography/zm_body_text.tsx';

interface RewardsLegalLinksProps {
  readonly onFaq: () => void;
  readonly onTerms: () => void;
}

/** "Rewards FAQ" | "Rewards Terms". */
export function RewardsLegalLinks({ onFaq, onTerms }: RewardsLegalLinksProps) {
  // The divider is hidden from assistive technology, so only the two links are announced inside
  // the named navigation region.
  return (
    <nav className="zm-rewards-links" aria-label="Rewards information">
      <ZMLink text="Rewards FAQ" textSize="bodyCopyDefault" decoration="underline" onTap={onFaq} />
      <span aria-hidden>
        <ZMBodyText.bodyCopyDefault>|</ZMBodyText.bodyCopyDefault>
      </span>
      <ZMLink text="Rewards Terms" textSize="bodyCopyDefault" decoration="underline" onTap={onTerms} />
    </nav>
  );
}
