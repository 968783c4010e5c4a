/**
 * The generic error text, used until the localised texts are registered (during start-up loading)
 * and as their English value. The apostrophe is the typographic one the app shows everywhere.
 */
export const GENERIC_ERROR_TEXT = 'Looks like there’s an issue. Please check your connection & try again.';

type GenericTextSource = () => string | undefined;

let localisedSource: GenericTextSource = () => undefined;

/** The app root plugs in its localised texts here once they exist. */
export function setGenericErrorTextSource(source: GenericTextSource): void {
  localisedSource = source;
}

export function genericErrorText(): string {
  const text = localisedSource();
  return text === undefined || text === '' ? GENERIC_ERROR_TEXT : text;
}
