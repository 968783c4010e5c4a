/** The forms of one counted text; `zero` is used for 0 only when the text has one. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

function rulesFor(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName);
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * Picks the form for a count: the zero form for 0 when there is one, otherwise the locale's plural
 * category, where every category but "one" takes the other form. Counts are whole numbers.
 */
export function pluralForm(localeName: string, count: number, forms: PluralForms): string {
  if (!Number.isSafeInteger(count)) throw new RangeError(`A counted text needs a whole number, got ${count}`);
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  return rulesFor(localeName).select(count) === 'one' ? forms.one : forms.other;
}
