/*
 * Passes a card form's changes to the cubit that holds them. Name and postal code also flow back
 * as initial values, while number, expiry and CVV go one way, from the form to the cubit.
 */
import type { CardFormCubit, CardFormFields, CardFormState } from './card_form_cubit.ts';
import { CardInformationForm } from './card_information_form.tsx';

/**
 * Asking for these five setters alone lets a page pass its cubit without its state and event types
 * being named here.
 */
type CardFormSetters = Pick<
  CardFormCubit<CardFormState, unknown>,
  'setCardNumber' | 'setName' | 'setExpiry' | 'setCvv' | 'setPostalCode'
>;

/** The card form wired to a card form holder: each field's text goes to its setter. */
export function BoundCardInformationForm({
  cubit,
  state,
  now,
}: {
  readonly cubit: CardFormSetters;
  readonly state: CardFormFields;
  readonly now: () => Date;
}) {
  return (
    <CardInformationForm
      initialNameOnCard={state.nameOnCard}
      initialPostalCode={state.postalCode}
      onNumberChanged={(text) => cubit.setCardNumber(text)}
      onNameChanged={(text) => cubit.setName(text)}
      onExpiryChanged={(text) => cubit.setExpiry(text)}
      onCvvChanged={(text) => cubit.setCvv(text)}
      onPostalCodeChanged={(text) => cubit.setPostalCode(text)}
      now={now}
    />
  );
}
