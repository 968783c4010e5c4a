// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { AppNavigatorContext } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { StoreSelection } from '../models/store_selection.ts';
import type { PlanAheadSheets } from './plan_ahead_sheets.ts';
import { CloseWithStoreEvent, ConfirmPlanAheadTimeEvent } from './store_choice_events.ts';
import type { StoreScreenServices } from './store_screen_services.ts';
import { useStoreChoiceReactions } from './use_store_choice_reactions.tsx';

// The frames the page waits for before it closes, run when a test says.
const frames: (() => void)[] = [];
// Vitest hoists this call above the imports, so the hook under test gets the replaced
// `afterNextPaint`; the module's other exports stay real.
vi.mock('../../../shell/kit/navigation/route_event_observer.ts', async (original) => ({
  ...(await original<object>()),
  // Queues the callback instead of waiting for a paint.
  afterNextPaint: (run: () => void) => void frames.push(run),
}));

afterEach(() => {
  cleanup();
  // Emptied in place, since the mock pushes into this same array; a callback left over would
  // otherwise be the first one the next test runs.
  frames.length = 0;
  vi.useRealTimers();
});

type Services = Pick<StoreScreenServices, 'analytics' | 'urlLauncher' | 'planAhead'>;

/** A store page that closes after its next frame, handing its reactions out. */
function StorePage({
  services,
  expose,
}: {
  readonly services: Services;
  readonly expose: (react: (event: unknown) => boolean) => void;
}) {
  // Handing the function out during render lets the test send events from outside React.
  expose(useStoreChoiceReactions({ clickNaming: 'buttonFirst', closeAfterFrame: true, services }));
  return null;
}

function reactionsOnAStorePage() {
  // A `BehaviorSubject` gives each new subscriber its current value, so a follow-up that
  // subscribes only after the pop still receives a stack from which to count the quiet time.
  const stack = new BehaviorSubject<readonly string[]>(['cart', 'store-search']);
  const popped: unknown[] = [];
  const navigator = {
    stackChanges: stack,
    // Records the result, then publishes a stack without the search page, as a real close would.
    pop: (result: unknown) => {
      popped.push(result);
      stack.next(['cart']);
    },
  } as unknown as AppNavigator;
  // Collects the times the keep-time sheet was opened with; the stub shows nothing.
  const asked: string[] = [];
  const sheets = { showKeepScheduleTime: (_host: unknown, _selection: unknown, time: string) => asked.push(time) };
  const services = {
    planAhead: new LoadOnce(async () => sheets as unknown as PlanAheadSheets),
  } as unknown as Services;
  let react: (event: unknown) => boolean = () => false;
  render(
    <AppNavigatorContext.Provider value={navigator}>
      <StorePage
        services={services}
        expose={(reactions) => {
          react = reactions;
        }}
      />
    </AppNavigatorContext.Provider>,
  );
  // The wrapper looks `react` up at each call, so it uses the function from the latest render.
  return { react: (event: unknown) => react(event), popped, asked };
}

describe('the store choice follow-ups', () => {
  it('ask to keep the scheduled time once the close put off to the next frame has landed, however slow that frame', async () => {
    // Faked before any event is sent, so the hook's waits run on the clock the test advances.
    vi.useFakeTimers();
    const store = testStore(4521);
    const page = reactionsOnAStorePage();
    page.react(new CloseWithStoreEvent(store));
    page.react(new ConfirmPlanAheadTimeEvent(new StoreSelection(store, OrderType.carryout), '2026-03-05T18:30:00'));
    // A busy machine: the frame comes a second later. Nothing is asked over the page still closing.
    await vi.advanceTimersByTimeAsync(1000);
    // The 1000 ms are well past the 120 ms of quiet the hook waits for. Had that been counted from
    // the event and not from the close, the question would already have been asked.
    expect([page.popped, page.asked]).toEqual([[], []]);

    // Running the queued frame pops the page and settles the pending close. Only then does the
    // quiet time start, and the next 1000 ms leave room for it and for the follow-up's own delay.
    frames.shift()?.();
    await vi.advanceTimersByTimeAsync(1000);
    expect([page.popped, page.asked]).toEqual([[store], ['2026-03-05T18:30:00']]);
  });
});
