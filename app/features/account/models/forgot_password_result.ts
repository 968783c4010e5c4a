/** What the forgot-password screens close with once a quick link signed the customer in. */
export const ForgotPasswordResult = { loggedInWithQuickLink: 'loggedInWithQuickLink' } as const;
export type ForgotPasswordResult = (typeof ForgotPasswordResult)[keyof typeof ForgotPasswordResult];
