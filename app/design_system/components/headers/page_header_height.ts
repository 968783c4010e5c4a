/**
 * The heights the page reserves for each kind of header. A header is laid out in exactly its height,
 * so these are part of its contract.
 */
export const ZMPageHeaderHeight = {
  appBar: 58,
  /** The app bar of a screen that adds a 37-high tab strip under it. */
  appBarWithTabs: 95,
  expandableExpanded: 324,
  expandableCollapsed: 76,
  dealBuilder: 75,
  /** The one further fixed page header. */
  fixed: 324,
} as const;
