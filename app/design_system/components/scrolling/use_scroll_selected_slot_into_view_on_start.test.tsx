// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScrollSelectedSlotIntoViewOnStart } from './use_scroll_selected_slot_into_view_on_start.ts';

const slots = ['11:00', '11:15', '11:30'];

/**
 * Each slot's element is kept in a map held by a ref, and the hook finds the selected one there; a
 * slot outside the list gives undefined.
 */
function SlotList({ selected }: { readonly selected: string | undefined }) {
  const list = useRef<HTMLDivElement>(null);
  const elements = useRef(new Map<string, HTMLElement>());
  useScrollSelectedSlotIntoViewOnStart(list, selected, (slot) => elements.current.get(slot));
  return (
    <div ref={list} data-testid="list">
      {slots.map((slot) => (
        <div
          key={slot}
          ref={(element) => {
            // React also calls the ref with null on detaching, when there is nothing to measure.
            if (element === null) return;
            elements.current.set(slot, element);
            Object.defineProperty(element, 'offsetHeight', { value: 50, configurable: true });
            // The third slot, 11:30, has index 2 and so its top at 1500.
            element.getBoundingClientRect = () => ({ top: 500 * (slots.indexOf(slot) + 1) }) as DOMRect;
          }}
        >
          {slot}
        </div>
      ))}
    </div>
  );
}

describe('useScrollSelectedSlotIntoViewOnStart', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // The clock stays at 0, so the time handed to a frame is also the elapsed time of the scroll.
    vi.spyOn(performance, 'now').mockReturnValue(0);
  });

  afterEach(() => {
    // Unmounting runs the hook's cleanup, which calls cancelAnimationFrame, so it comes before the
    // stubs are removed.
    cleanup();
    vi.unstubAllGlobals();
  });

  function lay(list: HTMLElement) {
    Object.defineProperty(list, 'clientHeight', { value: 550, configurable: true });
    Object.defineProperty(list, 'scrollHeight', { value: 5000, configurable: true });
    list.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  }

  it.each([
    ['scrolls to the selected slot after the first frame', '11:30', 1350],
    ['opens without scrolling when the selected slot is not listed', '12:45', 0],
    ['opens without scrolling when no slot is selected', undefined, 0],
  ])('%s', (_case, selected, scrollTop) => {
    const view = render(<SlotList selected={selected} />);
    const list = view.getByTestId('list');
    // The hook has queued its frame by now but not run it, so the sizes are in place before
    // anything measures them.
    lay(list);
    expect(list.scrollTop).toBe(0);
    // The start frame, then the last frame of the 300 ms scroll.
    for (const at of [0, 300]) for (const frame of frames.splice(0)) frame(at);
    expect(list.scrollTop).toBe(scrollTop);
  });
});
