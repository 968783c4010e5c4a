/** What the sign-in sheet closes with, for its opener to read. */
export const SignInResult = {
  loggedIn: 'loggedIn',
  createdAccount: 'createdAccount',
  loggedInWithQuickLink: 'loggedInWithQuickLink',
} as const;
export type SignInResult = (typeof SignInResult)[keyof typeof SignInResult];
