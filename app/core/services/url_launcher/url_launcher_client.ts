import type { LaunchTarget } from './launch_target.ts';

/** The platform's URL launcher: hands an address to the browser or to the app that handles it. */
export interface UrlLauncherClient {
  /** Rejects when the platform could not open it. */
  open(uri: URL, target: LaunchTarget): Promise<void>;
}
