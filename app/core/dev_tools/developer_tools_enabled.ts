import { FlagKeys } from '../services/feature_flags/feature_flag_service.ts';

interface BoolFlagReader {
  getBool(key: string, fallback: boolean): boolean;
}

/**
 * The developer tools (the debug pages and the inspector's recording) exist in development builds
 * and while the debug page is switched on. A flag service that cannot answer yet means no.
 */
export function developerToolsEnabled(developmentBuild: boolean, flags: () => BoolFlagReader | undefined): boolean {
  if (developmentBuild) return true;
  try {
    return flags()?.getBool(FlagKeys.debugPage, false) === true;
  } catch {
    return false;
  }
}
