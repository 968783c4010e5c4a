import { MaskTextInputFormatter } from '../../../core/utils/text_input/mask_text_input_formatter.ts';

export const CARD_NUMBER_MASK = '#### #### #### #### ###';
export const EXPIRY_MASK = '##/##';
export const CVV_MASK = '####';

/** The digits of a text typed through `mask`, as the mask shows them; extra digits are dropped. */
export function maskDigits(mask: string, text: string): string {
  return new MaskTextInputFormatter(mask).formatText(text.replace(/\D/g, ''));
}
