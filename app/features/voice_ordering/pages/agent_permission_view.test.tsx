// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCubitState } from '../../../shell/kit/page_glue/use_cubit_state.ts';
import type { VoiceTermsStatusReader } from '../../menu/menu_page/voice_terms_consent.ts';
import { AgentPermissionCubit } from '../agent_permission/agent_permission_cubit.ts';
import { AgentPermissionView } from './agent_permission_view.tsx';

beforeEach(() => {
  // Frames and timeouts are faked so that each test decides when the first frame comes. Promises
  // stay real, so act can still flush them.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so a frame cancelled on unmount is
  // cancelled on the clock that scheduled it.
  cleanup();
  vi.useRealTimers();
});

/** The consent check as the use case answers it: a guest gets false at once, a customer asks the server. */
function consentCheck(customer: 'guest' | 'registered') {
  // Gets one resolver per customer request, so a test can count the requests and choose when and
  // how each is answered.
  const serverAsks: Array<(accepted: boolean) => void> = [];
  const reader: VoiceTermsStatusReader = {
    call: () =>
      customer === 'guest'
        ? Promise.resolve(false)
        : new Promise<boolean>((answer) => {
            serverAsks.push(answer);
          }),
  };
  return { reader, serverAsks };
}

function Page({ cubit }: { cubit: AgentPermissionCubit }) {
  return <AgentPermissionView cubit={cubit} state={useCubitState(cubit)} />;
}

function showPage(reader: VoiceTermsStatusReader) {
  const cubit = new AgentPermissionCubit({
    getVoiceOrderingTermsStatus: reader,
    acceptVoiceOrderingTerms: { call: async () => {} },
  });
  // The spy still runs the real method, and it is set before rendering so that no call is missed.
  const load = vi.spyOn(cubit, 'loadConsent');
  // Strict mode repeats the effects of a mount in development, so the expected single call also
  // shows that the repeat does not ask again.
  const view = render(
    <StrictMode>
      <Page cubit={cubit} />
    </StrictMode>,
  );
  return { load, view };
}

const aiSwitch = () => screen.getByRole('switch', { name: 'Allow AI assistance' });

describe('AgentPermissionView', () => {
  it('for a guest: the switch stays off and no consent request is made', async () => {
    const { reader, serverAsks } = consentCheck('guest');
    const { load } = showPage(reader);
    expect(load).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersToNextFrame());
    expect(load).toHaveBeenCalledTimes(1);
    expect(serverAsks).toHaveLength(0);
    expect(aiSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('for a customer: the switch is off until the answer %s comes, then shows it', async (accepted, shown) => {
    const { reader, serverAsks } = consentCheck('registered');
    const { load } = showPage(reader);
    await act(async () => vi.advanceTimersToNextFrame());
    expect(aiSwitch()).toHaveAttribute('aria-checked', 'false');
    // If no request was made this does nothing, and the length check below fails instead.
    await act(async () => serverAsks[0]?.(accepted));
    expect(aiSwitch()).toHaveAttribute('aria-checked', shown);
    // One more frame gives a repeated request the chance to show before the counts are checked.
    await act(async () => vi.advanceTimersToNextFrame());
    expect(load).toHaveBeenCalledTimes(1);
    expect(serverAsks).toHaveLength(1);
  });

  it('a page closed before its first frame asks nothing', async () => {
    const { reader, serverAsks } = consentCheck('registered');
    const { load, view } = showPage(reader);
    // No fake frame has run yet, so the consent load is still pending when the page goes.
    view.unmount();
    await act(async () => vi.advanceTimersToNextFrame());
    expect(load).not.toHaveBeenCalled();
    expect(serverAsks).toHaveLength(0);
  });
});
