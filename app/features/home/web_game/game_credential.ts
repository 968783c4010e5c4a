/** A basic-auth credential "user:password"; the password may hold colons, so only the first one splits. */
export function splitGameCredential(credential: string): { readonly userName: string; readonly password: string } {
  const colon = credential.indexOf(':');
  if (colon < 0) return { userName: credential, password: credential };
  return { userName: credential.slice(0, colon), password: credential.slice(colon + 1) };
}
