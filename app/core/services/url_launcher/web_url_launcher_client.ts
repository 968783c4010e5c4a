import type { LaunchTarget } from './launch_target.ts';
import type { UrlLauncherClient } from './url_launcher_client.ts';

/**
 * Web pages open in a new browsing context that cannot reach back into the app ("noopener");
 * dialler, mail and map links go through a link click, which the browser hands to the system.
 */
export class WebUrlLauncherClient implements UrlLauncherClient {
  async open(uri: URL, target: LaunchTarget): Promise<void> {
    if (target === 'webPage') {
      // With "noopener" the browser gives no window back, so a blocked pop-up cannot be told apart.
      window.open(uri.href, '_blank', 'noopener,noreferrer');
      return;
    }
    const link = document.createElement('a');
    link.href = uri.href;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  }
}
