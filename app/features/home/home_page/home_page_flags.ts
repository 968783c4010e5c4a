/** The flags the home page reads; all of them are off (or empty) unless the flag service says so. */
export const HomePageFlag = {
  expandedHeader: 'home-expanded-header-release',
  planAheadOrder: 'plan-ahead-order-kill-switch',
  favoriteOrder: 'favorite-order-kill-switch',
  voiceOrdering: 'voice-ordering-kill-switch',
  voicePrompts: 'voice-ordering-prompts-config',
  dealsTitle: 'home-deals-section-title-config',
  eam: 'eam-release',
  orderItAgain: 'order-it-again-release',
} as const;

export const DEFAULT_DEALS_TITLE = 'Great Deals';
