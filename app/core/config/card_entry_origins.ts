/** The stand-in's processor page in development: the stand-in's own port, not the app's origin. */
export const DEFAULT_CARD_ENTRY_ORIGINS = 'http://127.0.0.1:4310,http://localhost:4310';

/** The listed origins (comma-separated), as URL origins; an entry that is no URL is left out. */
export function readOriginList(text: string): readonly string[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .flatMap((entry) => {
      try {
        return [new URL(entry).origin];
      } catch {
        return [];
      }
    });
}
