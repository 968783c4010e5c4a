/** What the sign-up sheet closes with after the account was completed. */
export const SignUpResult = { createdAccount: 'createdAccount' } as const;
export type SignUpResult = (typeof SignUpResult)[keyof typeof SignUpResult];
