/** How the router reached its location. */
export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

/**
 * The order of the app's entries in the browser's history, as far as the app has seen them, so a
 * move can be told back from forward. An entry never seen (one from before a reload) starts over.
 */
export class HistoryMirror {
  private keys: string[] = [];
  private position = -1;

  follow(action: HistoryAction, key: string): void {
    if (this.keys[this.position] === key) return;
    const index = this.keys.indexOf(key);
    if (action === 'POP' && index >= 0) {
      this.position = index;
    } else if (action === 'PUSH' && this.position >= 0) {
      this.keys = [...this.keys.slice(0, this.position + 1), key];
      this.position += 1;
    } else if (action === 'REPLACE' && this.position >= 0) {
      this.keys = this.keys.map((known, at) => (at === this.position ? key : known));
    } else {
      this.keys = [key];
      this.position = 0;
    }
  }

  /** Whether the entry lies ahead of the current one in the browser's forward history. */
  isAhead(key: string): boolean {
    return this.keys.indexOf(key) > this.position;
  }
}
