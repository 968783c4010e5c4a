/*
 * Checks how a visible fraction maps to a visibility, and how the controller shares one observer
 * among its keys. A fake observer stands in for the browser's, so each test hands over entries
 * itself and reads the reports synchronously. Reports are collected as strings in order, which
 * lets one comparison cover who was told, what and when.
 */
import { describe, expect, it } from 'vitest';
import {
  VISIBILITY_THRESHOLDS,
  VisibilityDetectorController,
  type VisibilityEntry,
} from './visibility_detector_controller.ts';
import { WidgetVisibility, widgetVisibilityOf } from './widget_visibility.ts';

/**
 * Records what the controller asks of it; `deliver` is the controller's own callback, called by a
 * test to play the browser's part.
 */
class FakeObserver {
  readonly watched = new Set<object>();
  disconnected = false;
  constructor(readonly deliver: (entries: readonly VisibilityEntry[]) => void) {}
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.disconnected = true;
  }
}

/**
 * Builds a controller whose factory keeps every observer it makes, so the length of `observers`
 * tells how often one was created.
 */
function detector() {
  const observers: FakeObserver[] = [];
  const controller = new VisibilityDetectorController((onEntries, thresholds) => {
    expect(thresholds).toEqual(VISIBILITY_THRESHOLDS);
    const observer = new FakeObserver(onEntries);
    observers.push(observer);
    return observer;
  });
  return { controller, observers };
}

/**
 * A plain object is enough, because the controller only compares elements by identity and passes
 * them on.
 */
const element = (name: string) => ({ name }) as unknown as Element;
const entry = (target: Element, ratio: number): VisibilityEntry => ({
  target,
  intersectionRatio: ratio,
  isIntersecting: ratio > 0,
});

describe('widgetVisibilityOf', () => {
  // 0.999 is the edge case: anything short of 1 counts as partial.
  it.each([
    [1, WidgetVisibility.totallyVisible],
    [0.999, WidgetVisibility.partiallyVisible],
    [0.5, WidgetVisibility.partiallyVisible],
    [0.05, WidgetVisibility.partiallyVisible],
    [0, WidgetVisibility.notVisible],
  ])('reads the fraction %d as %s', (fraction, visibility) => {
    expect(widgetVisibilityOf(fraction)).toBe(visibility);
  });
});

describe('VisibilityDetectorController', () => {
  it('watches with thresholds from 0 to 1 and reports each key its own element', () => {
    const { controller, observers } = detector();
    const [card, info] = [element('card'), element('info')];
    const reports: string[] = [];
    controller.register('card', card, (fraction) => reports.push(`card:${fraction}`));
    controller.register('info', info, (fraction) => reports.push(`info:${fraction}`));
    expect(VISIBILITY_THRESHOLDS[0]).toBe(0);
    expect(VISIBILITY_THRESHOLDS.at(-1)).toBe(1);
    expect(observers).toHaveLength(1);
    // Delivered in the reverse order of registration: the reports follow the entries, not the
    // keys.
    observers[0]?.deliver([entry(info, 0.5), entry(card, 1)]);
    expect(reports).toEqual(['info:0.5', 'card:1']);
  });

  it('forgets a key: no more reports, and the observer goes with the last key', () => {
    const { controller, observers } = detector();
    const [card, info] = [element('card'), element('info')];
    const reports: string[] = [];
    controller.register('card', card, (fraction) => reports.push(`card:${fraction}`));
    controller.register('info', info, (fraction) => reports.push(`info:${fraction}`));
    controller.forget('card');
    // The entry for `card` arrives after it was forgotten, as one already queued could, and must
    // find no registration.
    observers[0]?.deliver([entry(card, 1), entry(info, 0.25)]);
    expect(reports).toEqual(['info:0.25']);
    expect(observers[0]?.disconnected).toBe(false);
    controller.forget('info');
    expect(controller.keys).toEqual([]);
    expect(observers[0]?.disconnected).toBe(true);
    // The first observer was dropped with the last key, so registering again has to create a
    // second.
    controller.register('card', card, () => {});
    expect(observers).toHaveLength(2);
  });

  it('keeps the newer element of a key when the older one goes after it took the key', () => {
    const { controller, observers } = detector();
    const [leaving, arriving] = [element('leaving'), element('arriving')];
    const reports: string[] = [];
    controller.register('info', leaving, (fraction) => reports.push(`leaving:${fraction}`));
    controller.register('info', arriving, (fraction) => reports.push(`arriving:${fraction}`));
    // Naming the old element makes this a no-op: the key now belongs to `arriving`, whose reports
    // must go on.
    controller.forget('info', leaving);
    observers[0]?.deliver([entry(arriving, 1)]);
    expect(reports).toEqual(['arriving:1']);
    controller.forget('info', arriving);
    expect(controller.keys).toEqual([]);
  });

  it('reports a target that left the screen as 0, and skips a key forgotten during the batch', () => {
    const { controller, observers } = detector();
    const [card, info] = [element('card'), element('info')];
    const reports: string[] = [];
    controller.register('card', card, (fraction) => {
      reports.push(`card:${fraction}`);
      // Runs in the middle of the batch, before the entry for `info` is reached.
      controller.forget('info');
    });
    controller.register('info', info, (fraction) => reports.push(`info:${fraction}`));
    // `card` has a ratio of 0.1 but does not intersect, so 0 is reported instead of 0.1; `info`
    // was fully visible yet gets no report.
    observers[0]?.deliver([{ target: card, intersectionRatio: 0.1, isIntersecting: false }, entry(info, 1)]);
    expect(reports).toEqual(['card:0']);
  });
});
