import type { LaunchTarget } from './launch_target.ts';
import type { UrlLauncherClient } from './url_launcher_client.ts';

export interface LaunchedUrl {
  readonly href: string;
  readonly target: LaunchTarget;
}

/** Records what would be opened; `failWith` makes the next opens fail. */
export class LocalUrlLauncherClient implements UrlLauncherClient {
  readonly opened: LaunchedUrl[] = [];
  failWith: Error | undefined;

  async open(uri: URL, target: LaunchTarget): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.opened.push({ href: uri.href, target });
  }
}
