import { describe, expect, it } from 'vitest';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { CODE_NOT_LOADED, withLoadedCode } from './with_loaded_code.ts';
import type { ZMSnackBarRequest } from './zm_snack_bar_messenger.ts';

function snackBarLog() {
  const shown: ZMSnackBarRequest[] = [];
  return { shown, messenger: { show: (request: ZMSnackBarRequest) => void shown.push(request) } };
}

describe('withLoadedCode', () => {
  it('runs in order once the code is here, and at once after that', async () => {
    const code = new LoadOnce(async () => 'module');
    const { shown, messenger } = snackBarLog();
    const used: string[] = [];
    await Promise.all([
      withLoadedCode(code, messenger, (loaded) => used.push(`first ${loaded}`)),
      withLoadedCode(code, messenger, (loaded) => used.push(`second ${loaded}`)),
    ]);
    // Not awaited on purpose: with the code loaded, `use` runs before the call returns, so the
    // next line already sees the third entry.
    void withLoadedCode(code, messenger, (loaded) => used.push(`third ${loaded}`));
    expect(used).toEqual(['first module', 'second module', 'third module']);
    expect(shown).toEqual([]);
  });

  it('says a failed fetch in an error snackbar and fetches anew on the next try', async () => {
    // Taken from the front, one per fetch: the first try gets the rejection, the second the
    // module.
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('module')];
    const code = new LoadOnce(() => answers.shift() ?? Promise.reject(new Error('no more')));
    const { shown, messenger } = snackBarLog();
    const used: string[] = [];
    await withLoadedCode(code, messenger, (loaded) => used.push(loaded));
    expect(used).toEqual([]);
    expect(shown).toEqual([{ kind: 'error', message: CODE_NOT_LOADED }]);
    await withLoadedCode(code, messenger, (loaded) => used.push(loaded));
    expect(used).toEqual(['module']);
    // Still the one from the failed try; a fetch that succeeds shows nothing.
    expect(shown).toHaveLength(1);
  });
});
