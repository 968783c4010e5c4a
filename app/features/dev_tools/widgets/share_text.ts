/**
 * Hands a text to the platform's share sheet. Resolves false only where there is no share sheet,
 * so the caller can offer the copy instead; a dismissed sheet counts as handled.
 */
export async function shareText(text: string): Promise<boolean> {
  if (typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ text });
  } catch {
    // Dismissed, or refused by the page's permissions: nothing more to do.
  }
  return true;
}
