/** What the create-account page closes with after an account was made. */
export const CreateAccountResult = { createdAccount: 'createdAccount' } as const;
export type CreateAccountResult = (typeof CreateAccountResult)[keyof typeof CreateAccountResult];
