/*
 * Takes the card number, expiry and CVV in one control, masks each text and reports it to the
 * parent on every change. The component owns the three texts, the collapsed flag and a single
 * error; the brand found from the number's digits decides the icon, the CVV limit and when the
 * number is complete. A complete number turns from an input into a button and opens up the other
 * two parts, which are inert until then. Timers carry the focus onward, and pressing the button
 * opens the number again.
 */
import { type ChangeEvent, useEffect, useId, useRef, useState } from 'react';
import type { ZMAssetIcon } from '../../../design_system/assets/zm_asset_icon.ts';
import { fieldInputTextCss } from '../../../design_system/components/form_fields/field_palette.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';
import {
  type CardInputBrand,
  cardInputBrandOf,
  cardInputCvvLimit,
  collapsedCardNumberText,
  isCompleteCardInputNumber,
} from './card_input_brand.ts';
import { CARD_NUMBER_MASK, CVV_MASK, EXPIRY_MASK, maskDigits } from './card_masks.ts';
import './card_input_field.css';

/** After completing one part, the next takes the focus this much later (the row's slide is 300 ms). */
export const CARD_INPUT_FOCUS_DELAY_MS = 200;

export interface CardInputFieldProps {
  /** Each receives the masked text. */
  readonly onNumberChanged: (text: string) => void;
  readonly onExpiryChanged: (text: string) => void;
  readonly onCvvChanged: (text: string) => void;
  /**
   * Both validators return the message to show, or undefined when the text is fine.
   */
  readonly numberValidator: (text: string) => string | undefined;
  readonly expiryValidator: (text: string) => string | undefined;
}

/**
 * Diners Club, JCB, UnionPay and unknown numbers share the generic card icon. A brand added to
 * `CardInputBrand` fails to type-check here until it has an entry.
 */
const brandIcons: Readonly<Record<CardInputBrand, ZMAssetIcon>> = {
  visa: 'visaPayment',
  mastercard: 'masterCardPayment',
  amex: 'amexPayment',
  discover: 'discoverPayment',
  dinersClub: 'creditCardPayment',
  jcb: 'creditCardPayment',
  unionPay: 'creditCardPayment',
  unknown: 'creditCardPayment',
};

/**
 * Used in the collapsed button's accessible label, such as "Card Number, Visa ending 1111. Edit".
 */
const brandNames: Readonly<Record<CardInputBrand, string>> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  discover: 'Discover',
  dinersClub: 'Diners Club',
  jcb: 'JCB',
  unionPay: 'UnionPay',
  unknown: 'Card',
};

/**
 * Number, expiry and CVV in one box. A complete number collapses to its last four and makes room
 * for expiry and CVV, which slide in from the right; focus moves on by itself as each part completes.
 */
export function CardInputField(props: CardInputFieldProps) {
  // Holds the masked text with its spaces, such as "4111 1111 1111 1111"; `digits` below strips
  // them again.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [collapsed, setCollapsed] = useState(false);
  // One message serves number and expiry together. It changes only when `validate` runs, so
  // reopening the number leaves it on screen.
  const [error, setError] = useState<string | undefined>(undefined);
  // Set by a tap on the collapsed number: the next change of the number never collapses it.
  const keepExpanded = useRef(false);
  const numberInput = useRef<HTMLInputElement>(null);
  const expiryInput = useRef<HTMLInputElement>(null);
  const cvvInput = useRef<HTMLInputElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const id = useId();
  const errorId = `${id}-error`;

  // Cancels focus moves still waiting when the field unmounts. Timers that have already fired stay
  // in the list, and clearing those does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The focus moves on only while it is still where the completed part left it: a customer who has
  // gone on to another field in the meantime keeps typing there.
  const focusLater = (target: { current: HTMLInputElement | null }, from: HTMLInputElement | null) => {
    timers.current.push(
      setTimeout(() => {
        const active = document.activeElement;
        // After a collapse the focused input is gone and the browser reports the body as active;
        // after a complete expiry the focus is still on `from`. Either way the customer has not
        // moved on.
        if (active === null || active === document.body || active === from) target.current?.focus();
      }, CARD_INPUT_FOCUS_DELAY_MS),
    );
  };
  // The expiry is checked only when the number has no error, so a number error takes precedence.
  // Callers pass the texts in because a value set in the same handler is not in state until the
  // next render.
  const validate = (numberText: string, expiryText: string) => {
    setError(props.numberValidator(numberText) ?? props.expiryValidator(expiryText));
  };
  const digits = number.replace(/\D/g, '');
  const brand = cardInputBrandOf(digits);

  const collapse = () => {
    setCollapsed(true);
    // The number field goes with the collapse, leaving the focus nowhere until the expiry takes it.
    focusLater(expiryInput, numberInput.current);
  };

  const onNumber = (event: ChangeEvent<HTMLInputElement>) => {
    const masked = maskDigits(CARD_NUMBER_MASK, event.target.value);
    setNumber(masked);
    props.onNumberChanged(masked);
    // Judged from the new text, since `digits` still belongs to the previous render.
    const complete = isCompleteCardInputNumber(masked.replace(/\D/g, ''));
    // The first change after `expand` uses up the flag, whether or not the number is complete.
    // Pasting a full number over the old one therefore stays open, while deleting one digit of a
    // 16-digit Visa spends the flag and retyping it collapses the number. A ref fits here because
    // the flag is read and reset without a render.
    if (keepExpanded.current) {
      keepExpanded.current = false;
      return;
    }
    if (complete) {
      collapse();
      validate(masked, expiry);
    }
  };
  // Closes a complete number that was left open after a tap. It sets the flag directly instead of
  // calling `collapse`, so leaving the field schedules no focus move to the expiry.
  const onNumberBlur = () => {
    if (!collapsed && isCompleteCardInputNumber(digits)) {
      setCollapsed(true);
      validate(number, expiry);
    }
  };
  const onExpiry = (event: ChangeEvent<HTMLInputElement>) => {
    const masked = maskDigits(EXPIRY_MASK, event.target.value);
    setExpiry(masked);
    props.onExpiryChanged(masked);
    // Typing 1230 gives "12/30", five characters like the mask, and the CVV is next. Length alone
    // decides this; the validator judges the month and year separately.
    if (masked.length === EXPIRY_MASK.length) focusLater(cvvInput, event.target);
    validate(number, masked);
  };
  const onCvv = (event: ChangeEvent<HTMLInputElement>) => {
    // The mask lets four digits through and the slice applies the brand's limit: 5678 stays whole
    // for amex and becomes 567 for Visa.
    const masked = maskDigits(CVV_MASK, event.target.value).slice(0, cardInputCvvLimit(digits));
    setCvv(masked);
    props.onCvvChanged(masked);
    // No rule for the CVV is run here; this only refreshes the number and expiry result.
    validate(number, expiry);
  };
  // Reopens the number with its text intact, because `number` lives in state and not in the
  // removed input. Expiry and CVV keep their texts too, but are inert until the number collapses
  // again.
  const expand = () => {
    keepExpanded.current = true;
    setCollapsed(false);
    // The number field is back in the same frame; focus it once it is drawn.
    requestAnimationFrame(() => numberInput.current?.focus());
  };

  const inError = error !== undefined;
  const textCss = fieldInputTextCss(inError ? 'error' : 'enabled');
  const titleCss = ZMTextStyle.body
    .bodyCopyDefault({
      color: inError ? themeColors.statusColors.errorText : themeColors.textColors.primary,
      weight: inError ? 'bold' : 'regular',
    })
    .toCss();
  // Set only while the message is rendered, so `aria-describedby` does not point at a missing
  // element. The CVV input is not linked to it, as the message concerns only the number or the
  // expiry.
  const described = inError ? errorId : undefined;
  return (
    <fieldset
      className="zm-card-input"
      data-state={inError ? 'error' : 'enabled'}
      data-collapsed={collapsed}
      style={{ border: 'none', margin: 0, padding: 0, minWidth: 0 }}
    >
      <legend className="zm-card-input__title" style={{ ...titleCss, padding: 0 }}>
        Card Information
      </legend>
      <div className="zm-card-input__box">
        <div className="zm-card-input__part zm-card-input__part--number">
          {collapsed ? (
            <button
              type="button"
              className="zm-card-input__collapsed"
              aria-label={`Card Number, ${brandNames[brand]} ending ${digits.slice(-4)}. Edit`}
              onClick={expand}
              style={textCss}
            >
              <ZMIcon asset={brandIcons[brand]} size="l" fit="contain" />
              <span>{collapsedCardNumberText(digits)}</span>
            </button>
          ) : (
            <input
              ref={numberInput}
              className="zm-card-input__input"
              aria-label="Card Number"
              aria-describedby={described}
              aria-invalid={inError}
              placeholder="Card Number"
              inputMode="numeric"
              autoComplete="cc-number"
              value={number}
              maxLength={CARD_NUMBER_MASK.length}
              onChange={onNumber}
              onBlur={onNumberBlur}
              style={textCss}
            />
          )}
        </div>
        <div className="zm-card-input__part zm-card-input__part--expiry" inert={!collapsed}>
          <input
            ref={expiryInput}
            className="zm-card-input__input"
            aria-label="MM/YY"
            aria-describedby={described}
            placeholder="MM/YY"
            inputMode="numeric"
            autoComplete="cc-exp"
            value={expiry}
            maxLength={EXPIRY_MASK.length}
            onChange={onExpiry}
            style={textCss}
          />
        </div>
        <div className="zm-card-input__part zm-card-input__part--cvv" inert={!collapsed}>
          <input
            ref={cvvInput}
            className="zm-card-input__input zm-card-input__input--obscured"
            aria-label="CVV"
            placeholder="CVV"
            inputMode="numeric"
            autoComplete="cc-csc"
            value={cvv}
            maxLength={cardInputCvvLimit(digits)}
            onChange={onCvv}
            style={textCss}
          />
        </div>
      </div>
      {inError && (
        <span
          id={errorId}
          className="zm-card-input__error"
          role="alert"
          style={ZMTextStyle.body.bodyCopySmall({ color: themeColors.statusColors.errorText }).toCss()}
        >
          {error}
        </span>
      )}
    </fieldset>
  );
}
