// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollSelectedSlotIntoView } from './scroll_selected_slot_into_view.ts';

type Slot = '11:00' | '11:15' | '11:30';

/**
 * jsdom does no layout, so the sizes are defined on the element itself, where they hide the
 * inherited getters.
 */
function layOut(element: HTMLElement, sizes: Record<string, number>, top: number) {
  for (const [name, value] of Object.entries(sizes))
    Object.defineProperty(element, name, { value, configurable: true });
  element.getBoundingClientRect = () => ({ top }) as DOMRect;
}

describe('scrollSelectedSlotIntoView', () => {
  let list: HTMLElement;
  let slots: Map<Slot, HTMLElement>;
  let frameTime: number;
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    list = document.createElement('div');
    document.body.append(list);
    layOut(list, { clientHeight: 550, scrollHeight: 5000 }, 0);
    slots = new Map();
    for (const [index, slot] of (['11:00', '11:15', '11:30'] as const).entries()) {
      const element = document.createElement('div');
      // The tops are 500, 1000 and 1500, so the last slot lies well below the 550 high list.
      layOut(element, { offsetHeight: 50 }, 500 * (index + 1));
      list.append(element);
      slots.set(slot, element);
    }
    frameTime = 0;
    frames = [];
    // The animation takes its start from performance.now and its progress from the frame's
    // argument, so both must follow the same fake time.
    vi.spyOn(performance, 'now').mockImplementation(() => frameTime);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });

  afterEach(() => {
    list.remove();
    vi.unstubAllGlobals();
  });

  function runFrame(at: number) {
    frameTime = at;
    // Emptying the queue first leaves a frame requested by a callback for the next call, instead
    // of running it in this one.
    const due = frames.splice(0);
    for (const frame of due) frame(at);
  }

  it.each<[string, Slot | undefined, (slot: Slot) => HTMLElement | undefined]>([
    ['no slot is selected', undefined, (slot) => slots.get(slot)],
    ['the selected slot has no component', '11:30', () => undefined],
    ['the component of the slot is not mounted', '11:30', () => document.createElement('div')],
  ])('does nothing when %s', async (_case, selected, elementOfSlot) => {
    await scrollSelectedSlotIntoView({ list, selected, elementOfSlot });
    // An empty queue shows that no animation was even started.
    expect(frames).toHaveLength(0);
    expect(list.scrollTop).toBe(0);
  });

  it('brings the slot 30 % into the list over 300 ms, easing in and out', async () => {
    const done = scrollSelectedSlotIntoView<Slot>({
      list,
      selected: '11:30',
      elementOfSlot: (slot) => slots.get(slot),
    });
    // The slot's top is at 1500: the rest is 0.3 of the free space above it.
    const target = 1500 - 0.3 * (550 - 50);
    // No await is needed before this: the scroll runs synchronously as far as its first frame
    // request. At 150 of 300 ms the curve is at 0.5, half of the 1350 target.
    runFrame(150);
    expect(list.scrollTop).toBeCloseTo(target / 2, 0);
    // Time steps back to a fifth of the way: the position follows from the start, not from the
    // previous frame, so the list moves back too.
    runFrame(60);
    expect(list.scrollTop).toBeLessThan(target / 2);
    runFrame(300);
    await done;
    expect(list.scrollTop).toBeCloseTo(target, 0);
  });
});
