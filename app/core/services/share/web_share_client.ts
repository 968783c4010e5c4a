/*
 * Shares text through the browser and reports how it ended, rethrowing failures other than a
 * dismissal.
 */
import type { ShareClient } from './share_client.ts';

/** The Web Share API, where the browser has one. */
export class WebShareClient implements ShareClient {
  async shareText(text: string): Promise<'shared' | 'dismissed' | 'unavailable'> {
    // A browser without canShare counts as able (`?? true`); only an explicit false stops the
    // call.
    if (typeof navigator.share !== 'function' || (navigator.canShare?.({ text }) ?? true) === false) {
      return 'unavailable';
    }
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      // The browser rejects with AbortError when the user closes the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
}
