/** What the quick-link sheet closes with once the customer signed in through the link. */
export const QuickLinkSheetResult = { loggedInWithQuickLink: 'loggedInWithQuickLink' } as const;
export type QuickLinkSheetResult = (typeof QuickLinkSheetResult)[keyof typeof QuickLinkSheetResult];
