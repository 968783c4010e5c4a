import { selectIntlCase } from '../../../shell/kit/localization/select_intl_case.ts';
import type { ToppingSide } from '../models/topping_side.ts';

// The page's own warnings; the dialogs' texts come with the dialogs (`builder_event_texts.ts`).

export const HEADS_UP = 'Heads Up';
export const SAUCE_ADJUSTED = 'Your sauce selections were adjusted due to the size change';

/** "left", "whole" or "right". */
export function sideWord(side: ToppingSide): string {
  return side.label.toLowerCase();
}

export function maxToppingsOnSideText(side: ToppingSide, maxToppings: number): string {
  const where = selectIntlCase(sideWord(side), {
    right: ' on the right side',
    left: ' on the left side',
    other: '',
  });
  return `This item already has the maximum ${maxToppings} toppings${where}, please adjust before making this update`;
}
