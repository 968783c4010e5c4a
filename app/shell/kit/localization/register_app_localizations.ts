import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { setGenericErrorTextSource } from '../../../core/result/generic_error_text.ts';
import { AppLocalizations } from './app_localizations.ts';
import { APP_LOCALE, lookupAppLocalizations } from './app_localizations_delegate.ts';

/**
 * The app runs in English whatever the device is set to. The first build registers the texts so code
 * without a page (failures built in data sources) reads the same ones; later builds get them back.
 */
export function registerAppLocalizations(locator: ServiceLocator): AppLocalizations {
  const texts = locator.registerInstanceIfAbsent(AppLocalizations, () => lookupAppLocalizations(APP_LOCALE));
  setGenericErrorTextSource(() => texts.genericErrorMessage);
  return texts;
}
