/**
 * The generic error text in English, used until the localised texts are registered (during start-up
 * loading) and as their English value. Plain apostrophe: the one typographic spelling belongs to the
 * answer-body normaliser alone.
 */
export const GENERIC_ERROR_TEXT = "Looks like there's an issue. Please check your connection & try again.";

type GenericTextSource = () => string | undefined;

let localisedSource: GenericTextSource = () => undefined;

/** The app root plugs in its localised texts here once they exist. */
export function setGenericErrorTextSource(source: GenericTextSource): void {
  localisedSource = source;
}

/** The localised generic text, or none while the localised texts are not registered. */
export function localisedGenericErrorText(): string | undefined {
  const text = localisedSource();
  return text === undefined || text === '' ? undefined : text;
}

export function genericErrorText(): string {
  return localisedGenericErrorText() ?? GENERIC_ERROR_TEXT;
}
