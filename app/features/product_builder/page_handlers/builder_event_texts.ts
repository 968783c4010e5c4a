/*
 * Holds the texts of the builder's dialogs, fixed ones as constants and variable ones as functions
 * of the event's values. The functions are pure and return plain strings or lists of strings,
 * leaving layout and emphasis to the caller. Halves are worded through `sideWord`, so dialogs and
 * warnings name them alike.
 */
import type { BaseIngredientType } from '../../menu/models/base_ingredient_type.ts';
import type { ToppingSide } from '../models/topping_side.ts';
import type { SelectionsWillChangeEvent } from '../product_builder_events.ts';
import { sideWord } from './builder_warning_texts.ts';

export const MAX_TOPPINGS_TITLE = 'Max number of toppings';
export const NO_FAVORITE_FOUND = 'No favorite found.';
export const STORE_UNAVAILABLE =
  'The store selected is unavailable at the present time. Please select another store or change your order type.';
export const NOT_CUSTOMIZABLE = 'This item cannot be customized.';
export const MAX_PORTION = "You've reached the maximum portion for this topping.";
export const MAX_TOPPINGS_REACHED =
  'You already have the max toppings for this item. Please remove one, then try again.';
export const SELECTIONS_WILL_CHANGE = 'By selecting this option some selections you’ve made will change:';

export function addToOtherSideText(maxToppings: number, side: ToppingSide): string {
  return `This item already has the maximum ${maxToppings} toppings, you can go back and make changes, or we can add this to the ${sideWord(side)} side.`;
}

export function specialtyRemovalLimitText(count: number): string {
  return `Only ${count} specialty toppings can be removed.`;
}

/**
 * Joins the warnings with single spaces into one paragraph; an empty list gives an empty string.
 */
export function crustLegalWarningText(type: BaseIngredientType): string {
  return type.legalWarnings.join(' ');
}

/**
 * Fills each "%@" with the values in turn; a template whose number of "%@" is not the number of
 * values is returned as it came.
 */
export function replacePlaceholders(template: string, values: readonly string[]): string {
  // Splitting at n placeholders gives n + 1 parts: "Add your %@ plain?" becomes "Add your " and "
  // plain?", which calls for one value.
  const parts = template.split('%@');
  if (parts.length - 1 !== values.length) return template;
  // Part 0 has no value before it, and part i follows value i - 1. Joining the original parts
  // keeps a value that contains "%@" from being filled again.
  return parts.reduce((text, part, index) => (index === 0 ? part : `${text}${values[index - 1]}${part}`), '');
}

/** The lines under the question: a changed size, a changed crust, each reset modification group. */
export function selectionChangeLines(event: SelectionsWillChangeEvent): readonly string[] {
  // An absent size, crust or group list adds no line, so the result can be empty. A reset group is
  // shown with "None" as its new value.
  return [
    ...(event.changedSize === undefined ? [] : [`Size: ${event.changedSize.name}`]),
    ...(event.changedCrust === undefined ? [] : [`Crust: ${event.changedCrust.name}`]),
    ...(event.resetGroups ?? []).map((group) => `${group.name}: None`),
  ];
}
