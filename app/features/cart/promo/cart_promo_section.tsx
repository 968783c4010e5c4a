/*
 * Draws the promo part of the cart purely from its props: it holds no state, so a code that was
 * checked or removed appears or goes away when the parent passes a new promos list. Control leaves
 * through two callbacks, one fed by the entry field with the typed text and one fed by a chip with
 * the promo it stands for. An empty list leaves the heading and the entry field.
 */
import { alphanumericFormatter } from '../../../design_system/components/form_fields/character_filter_formatter.ts';
import { ZMInputField } from '../../../design_system/components/form_fields/zm_input_field.tsx';
import { ZMRemovableChip } from '../../../design_system/components/tags/zm_removable_chip.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { PROMO_CODE_MAX_LENGTH } from '../../menu/models/promo_code_length.ts';
import type { CartPromo } from '../models/cart_promo.ts';

interface CartPromoSectionProps {
  /** Discount promos first, then tracking promos. */
  readonly promos: readonly CartPromo[];
  /**
   * Receives the text from the entry field's action; the field is set to clear afterwards, so the
   * handler has to work from this argument.
   */
  readonly onValidate: (code: string) => void;
  /**
   * Gets the whole promo object with promoCode in its original casing, because the upper-casing is
   * applied to the chip label alone.
   */
  readonly onRemove: (promo: CartPromo) => void;
}

/** "Promo Code" with "Applied" while the cart holds one, a removable chip per promo, then the entry. */
export function CartPromoSection({ promos, onValidate, onRemove }: CartPromoSectionProps) {
  // The chip key joins type and code, so the same code held under two types gives two distinct
  // keys; a promo with no type and the code ABC gets the key -ABC.
  return (
    <section
      aria-labelledby="cart-promo-heading"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: ZMGapValue.xs,
        padding: `${ZMPaddingValue.xs}px ${ZMPaddingValue.s}px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
        <ZMHeadingText.h4 as="h2" id="cart-promo-heading" color={themeColors.textColors.primary}>
          Promo Code
        </ZMHeadingText.h4>
        {promos.length > 0 && (
          <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.highlight}>
            Applied
          </ZMBodyText.bodyCopyDefault>
        )}
      </div>
      {promos.length > 0 && (
        <ul
          aria-label="Applied promo codes"
          style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap', gap: ZMGapValue.xxs }}
        >
          {promos.map((promo) => (
            <li key={`${promo.type ?? ''}-${promo.promoCode}`}>
              <ZMRemovableChip label={promo.promoCode.toUpperCase()} onDelete={() => onRemove(promo)} />
            </li>
          ))}
        </ul>
      )}
      <ZMInputField
        label="Promo Code"
        actionLabel="Apply"
        maxLength={PROMO_CODE_MAX_LENGTH}
        inputFormatter={alphanumericFormatter}
        capitalization="characters"
        clearAfterAction
        onAction={onValidate}
      />
    </section>
  );
}
