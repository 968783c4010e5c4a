/*
 * Draws a list of any item type that can be cut short, leaving the rows themselves to the caller.
 * The one piece of state is whether it is expanded; which rows show, how many selected ones are
 * hidden and whether there is a toggle are derived from it on each render.
 */
import { type ReactNode, useState } from 'react';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { COLLAPSED_ROW_COUNT, expandableOptionListView } from './expandable_option_list_view.ts';
import { ShowMoreToggle } from './show_more_toggle.tsx';

/**
 * A list that shows four rows while collapsed, says how many selected items it hides, and offers
 * "Show more" from five items on. Expanding reports through `onShowMore`; collapsing reports nothing.
 */
export function ExpandableOptionList<T>({
  items,
  itemBuilder,
  isSelected,
  initiallyExpanded = false,
  onShowMore,
  visibleCount = COLLAPSED_ROW_COUNT,
  keyOf,
}: {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T) => ReactNode;
  readonly isSelected: (item: T) => boolean;
  /**
   * Read at mount only. A list that opens expanded this way doesn't call onShowMore.
   */
  readonly initiallyExpanded?: boolean;
  readonly onShowMore?: (() => void) | undefined;
  readonly visibleCount?: number;
  /**
   * Must be unique within the list, since it becomes the React key of the row.
   */
  readonly keyOf: (item: T) => string;
}) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const texts = useAppLocalizations();
  // Derived again on each render, so the notice follows the selection. With 7 items, 4 visible and
  // items 5 and 7 selected, the collapsed list says 2 are hidden.
  const view = expandableOptionListView(items, isSelected, expanded, visibleCount);
  const toggle = () => {
    // Tests the value from before the flip, so the callback runs when opening and not when
    // closing.
    if (!expanded) onShowMore?.();
    setExpanded(!expanded);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {view.shown.map((item) => (
        <div key={keyOf(item)}>{itemBuilder(item)}</div>
      ))}
      {view.hiddenSelectedCount > 0 && (
        <div style={{ marginBottom: 4 }}>
          <ZMBodyText.bodyCopyDefault weight="bold">
            {texts.selectedItemsNotShowing(view.hiddenSelectedCount)}
          </ZMBodyText.bodyCopyDefault>
        </div>
      )}
      {view.hasToggle && <ShowMoreToggle expanded={expanded} onToggle={toggle} />}
    </div>
  );
}
