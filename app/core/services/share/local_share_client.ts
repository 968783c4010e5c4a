/*
 * Lets a test choose the share result beforehand and inspect the texts afterwards.
 */
import type { ShareClient } from './share_client.ts';

/** Records shared texts and answers with `outcome`. */
export class LocalShareClient implements ShareClient {
  readonly shared: string[] = [];
  outcome: 'shared' | 'dismissed' | 'unavailable' | Error = 'shared';

  async shareText(text: string): Promise<'shared' | 'dismissed' | 'unavailable'> {
    // Thrown before the push, so a failed share leaves `shared` as it was, while a dismissed one
    // is still recorded.
    if (this.outcome instanceof Error) throw this.outcome;
    this.shared.push(text);
    return this.outcome;
  }
}
