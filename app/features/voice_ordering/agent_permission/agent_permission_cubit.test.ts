/*
 * Checks the permission switch's state and the order of its side effects. The helper builds a
 * cubit whose posted events, emitted states and recorded answers all land in one list of steps, so
 * a test can compare their order across the three channels. The recorder's promise stays open
 * until the test finishes it, which shows whether the cubit really waits.
 */
import { describe, expect, it, vi } from 'vitest';
import { AgentAllowedEvent } from './agent_allowed_event.ts';
import { AgentPermissionCubit } from './agent_permission_cubit.ts';
import { AgentPermissionState } from './agent_permission_state.ts';

function withDeferredAnswer(status: boolean | undefined = false) {
  const steps: string[] = [];
  let finishAnswer = () => {};
  const cubit = new AgentPermissionCubit({
    getVoiceOrderingTermsStatus: { call: async () => status },
    acceptVoiceOrderingTerms: {
      call: (accepted) => {
        steps.push(`accept ${accepted}`);
        return new Promise<void>((resolve) => {
          finishAnswer = resolve;
        });
      },
    },
  });
  vi.spyOn(cubit, 'addEvent').mockImplementation(function (this: AgentPermissionCubit, event) {
    steps.push(`post ${event instanceof AgentAllowedEvent ? 'AgentAllowedEvent' : String(event)}`);
  });
  cubit.stream.subscribe((state) => steps.push(`emit allowed=${state.allowed}`));
  // Wrapped so that the variable is read when the test calls it; returning it directly would hand
  // out the initial function that does nothing.
  return { cubit, steps, finishAnswer: () => finishAnswer() };
}

describe('AgentPermissionState', () => {
  it('starts not allowed and copies to the given value alone', () => {
    const initial = new AgentPermissionState();
    expect(initial.allowed).toBe(false);
    expect(initial.copyWith({ allowed: true }).equals(new AgentPermissionState(true))).toBe(true);
    expect(initial.copyWith({ allowed: true }).copyWith({ allowed: false }).allowed).toBe(false);
  });
});

describe('AgentPermissionCubit', () => {
  it('switched on: posts the welcome first, then emits, then waits for the answer to be recorded', async () => {
    const { cubit, steps, finishAnswer } = withDeferredAnswer();
    let settled = false;
    const toggled = cubit.setAllowed(true).then(() => {
      settled = true;
    });
    // Nothing is awaited before this check, so all three steps must happen in the synchronous part
    // of setAllowed.
    expect(steps).toEqual(['post AgentAllowedEvent', 'emit allowed=true', 'accept true']);
    await Promise.resolve();
    expect(settled).toBe(false);
    finishAnswer();
    await toggled;
    expect(settled).toBe(true);
  });

  it('switched off: emits and records the decline, posting nothing', async () => {
    const { cubit, steps, finishAnswer } = withDeferredAnswer();
    const switchedOn = cubit.setAllowed(true);
    finishAnswer();
    await switchedOn;
    // Emptied in place, because the helper's closures keep pushing to this same array.
    steps.length = 0;
    const toggled = cubit.setAllowed(false);
    finishAnswer();
    await toggled;
    expect(steps).toEqual(['emit allowed=false', 'accept false']);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the consent check with the answer %s shows the switch at %s', async (status, allowed) => {
    const { cubit } = withDeferredAnswer(status);
    await cubit.loadConsent();
    expect(cubit.state.allowed).toBe(allowed);
  });
});
