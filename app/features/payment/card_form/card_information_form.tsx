/*
 * Lays out the card input, the name and the postal code, and passes each change up through its
 * callback. It keeps no values: what is typed lives in the fields and in whatever the parent
 * stores. The number and expiry rules are chosen here and handed down as validators, while the
 * card input decides when to run them and shows the message.
 */
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMZipPostalCodeField } from '../../../design_system/components/masked_fields/zm_zip_postal_code_field.tsx';
import { CardInputField } from './card_input_field.tsx';
import { cardNumberError, INVALID_EXPIRES, isValidExpiry, requiredTextError } from './card_rules.ts';

export interface CardInformationFormProps {
  /**
   * Only the name and postal code can be prefilled; the card input starts empty and takes no
   * initial values.
   */
  readonly initialNameOnCard?: string | undefined;
  readonly initialPostalCode?: string | undefined;
  /** Each receives the text as masked. */
  readonly onNumberChanged: (text: string) => void;
  readonly onNameChanged: (text: string) => void;
  readonly onExpiryChanged: (text: string) => void;
  readonly onCvvChanged: (text: string) => void;
  readonly onPostalCodeChanged: (text: string) => void;
  /** "now" for the expiry rule. */
  readonly now: () => Date;
}

/** Every card form: the card input, "Name on Card" and the zip/postal code. */
export function CardInformationForm(props: CardInformationFormProps) {
  // `now` is called inside the expiry validator, at each check and not once per render, so a form
  // left open past the end of a month is judged by the time of the check.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ZMGap size="s" />
      <CardInputField
        onNumberChanged={props.onNumberChanged}
        onExpiryChanged={props.onExpiryChanged}
        onCvvChanged={props.onCvvChanged}
        numberValidator={cardNumberError}
        expiryValidator={(text) => (isValidExpiry(text, props.now()) ? undefined : INVALID_EXPIRES)}
      />
      <ZMGap size="xs" />
      <ZMFormTextField
        label="Name on Card"
        hint="Name on Card"
        initialValue={props.initialNameOnCard}
        autofillHints={['cc-name']}
        capitalization="words"
        validationMode="onUserInteraction"
        validator={(text) => requiredTextError(text) ?? null}
        onChanged={props.onNameChanged}
      />
      <ZMGap size="xs" />
      <ZMZipPostalCodeField initialValue={props.initialPostalCode} onChanged={props.onPostalCodeChanged} />
    </div>
  );
}
