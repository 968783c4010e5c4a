import { ServiceToken } from '../../di/service_key.ts';

/** The installed app's version name, build number and application identifier. */
export interface AppInfoService {
  readonly version: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

export const AppInfoService = new ServiceToken<AppInfoService>('AppInfoService');

/** A web build knows its version from its build settings. */
export class BuildAppInfoService implements AppInfoService {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
    readonly packageName: string = '',
  ) {}
}

/** "v1.2.0 (45)", as the settings and debug screens show it. */
export function appVersionLabel(info: AppInfoService): string {
  return `v${info.version} (${info.buildNumber})`;
}
