import { AppLocalizations } from './app_localizations.ts';

/** The one language the app's texts exist in. */
export const SUPPORTED_LANGUAGE = 'en';

/** The locale the app always runs in, whatever the device is set to. */
export const APP_LOCALE = 'en';

export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';

  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'The texts were generated without this language; please report this fault of the text generator.',
    );
  }
}

interface ParsedLocale {
  readonly language: string;
  readonly canonicalName: string;
}

/** Accepts language tags ("en-US") and the underscore form ("en_US"); anything unreadable is none. */
function parseLocale(locale: string): ParsedLocale | undefined {
  try {
    const parsed = new Intl.Locale(locale.replaceAll('_', '-'));
    return { language: parsed.language, canonicalName: parsed.toString() };
  } catch {
    return undefined;
  }
}

/** The texts for a locale: English for every "en" locale, an error for any other language. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const parsed = parseLocale(locale);
  if (parsed === undefined || parsed.language !== SUPPORTED_LANGUAGE) throw new UnsupportedLocaleError(locale);
  return new AppLocalizations(parsed.canonicalName);
}

/** How the app root finds the texts for its locale. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return parseLocale(locale)?.language === SUPPORTED_LANGUAGE;
  },

  load(locale: string): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  },
};
