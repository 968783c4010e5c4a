import { GENERIC_ERROR_TEXT } from '../../../core/result/generic_error_text.ts';
import { pluralForm } from './plural_form.ts';

/** The app's own English texts: the counted ones with their plural forms, and the generic error text. */
export class AppLocalizations {
  /** @param localeName the canonical name of the locale the texts were made for */
  constructor(readonly localeName: string) {}

  /** The message of failures that have no better one. */
  get genericErrorMessage(): string {
    return GENERIC_ERROR_TEXT;
  }

  itemCount(count: number): string {
    return pluralForm(this.localeName, count, { zero: 'No items', one: `${count} item`, other: `${count} items` });
  }

  addItemsButton(count: number): string {
    return pluralForm(this.localeName, count, {
      zero: 'No items',
      one: `Add (${count}) item`,
      other: `Add (${count}) items`,
    });
  }

  /** The caller writes the count in front: "2" + " Items added". */
  itemsAdded(count: number): string {
    return pluralForm(this.localeName, count, { one: ' Item added', other: ' Items added' });
  }

  itemsLabel(count: number): string {
    return pluralForm(this.localeName, count, { one: 'Item', other: 'Items' });
  }

  minimumItems(count: number): string {
    return pluralForm(this.localeName, count, { one: `${count} Item min.`, other: `${count} Items min.` });
  }

  selectedItemsNotShowing(count: number): string {
    return pluralForm(this.localeName, count, {
      one: `${count} Selected item not showing`,
      other: `${count} Selected items not showing`,
    });
  }

  /** @param orderType the order type as shown ("Delivery", "Carryout") */
  planAheadDaysInAdvance(orderType: string, days: number): string {
    const span = pluralForm(this.localeName, days, { one: `${days} day`, other: `${days} days` });
    return `Place ${orderType} orders up to ${span} in advance.`;
  }

  pointsCount(count: number): string {
    return pluralForm(this.localeName, count, { zero: 'No points', one: `${count} point`, other: `${count} points` });
  }

  /** @param amount the reward in dollars, written as given ("1" for 1) */
  pointsToNextReward(count: number, amount: number): string {
    const points = pluralForm(this.localeName, count, { one: 'point', other: 'points' });
    return `${count} more ${points} to get $${amount} in Zuro Dough.`;
  }
}
