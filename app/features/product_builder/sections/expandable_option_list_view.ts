/** Rows an expandable list shows while collapsed, in every use. */
export const COLLAPSED_ROW_COUNT = 4;

/** What an expandable list draws for its items now. */
export interface ExpandableOptionListView<T> {
  readonly shown: readonly T[];
  /** Selected items the collapsed list hides; 0 when expanded. */
  readonly hiddenSelectedCount: number;
  readonly hasToggle: boolean;
}

export function expandableOptionListView<T>(
  items: readonly T[],
  isSelected: (item: T) => boolean,
  expanded: boolean,
  visibleCount = COLLAPSED_ROW_COUNT,
): ExpandableOptionListView<T> {
  const hasToggle = items.length > visibleCount;
  if (expanded || !hasToggle) return { shown: items, hiddenSelectedCount: 0, hasToggle };
  return {
    shown: items.slice(0, visibleCount),
    hiddenSelectedCount: items.slice(visibleCount).filter(isSelected).length,
    hasToggle,
  };
}
