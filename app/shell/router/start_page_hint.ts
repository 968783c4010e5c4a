import { ZMRoute } from '../kit/navigation/zm_route.ts';

const HINT_KEY = 'zm-start-page';

/** The part of the page's local storage the hint uses; absent where there is none. */
export type HintStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Where the last start landed, so the next start fetches that page's code while it runs. A first
 * start has no hint and lands on onboarding. Only a guess: a wrong one costs one small fetch.
 */
export class StartPageHint {
  constructor(private readonly storage: HintStorage | undefined) {}

  read(): string {
    try {
      return this.storage?.getItem(HINT_KEY) ?? ZMRoute.onboarding.path;
    } catch {
      return ZMRoute.onboarding.path;
    }
  }

  write(location: string): void {
    try {
      this.storage?.setItem(HINT_KEY, location);
    } catch {
      // Storage full or refused: the next start only guesses worse.
    }
  }
}
