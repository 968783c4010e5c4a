/*
 * Turns one saved card into a list tile, with brand and last digits as the title and the expiry as
 * the subtitle. The card's own `expired` flag picks the subtitle; nothing here compares the month
 * and year with today's date.
 */
import { ZMListTile } from '../../../design_system/components/tiles/zm_list_tile.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { SavedCard } from '../models/saved_card.ts';
import { SavedCardDisplay } from '../models/saved_card_display.ts';

/** "Visa...1111" over "Expires 05/27", or "Expired" in the error colour. */
export function SavedCardRow({ card, onTap }: { readonly card: SavedCard; readonly onTap: () => void }) {
  // Only the tail of the masked number is shown: `************1111` with the brand Visa gives
  // "Visa...1111".
  const title = `${SavedCardDisplay.brandLabel(card.paymentTypeName)}...${SavedCardDisplay.lastFour(card.cardNumber)}`;
  return (
    <ZMListTile
      title={title}
      horizontalInset="s"
      onTap={onTap}
      subtitle={
        card.expired ? (
          <ZMBodyText.bodyCopySmall color={themeColors.statusColors.errorText}>Expired</ZMBodyText.bodyCopySmall>
        ) : (
          <ZMBodyText.bodyCopySmall>
            {`Expires ${SavedCardDisplay.expiryText(card.expirationMonth, card.expirationYear)}`}
          </ZMBodyText.bodyCopySmall>
        )
      }
    />
  );
}
