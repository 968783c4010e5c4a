/*
 * Follows a log line from `AppLogger` through the root logger to the two outputs of a listener,
 * print and crash log. The root logger is shared, so each test attaches its own listener and
 * `afterEach` detaches it.
 */
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger } from './app_logger.ts';
import { logAppLifecycleChange } from './log_app_lifecycle_change.ts';
import { attachRootLogListener } from './print_log_record.ts';

let listener: Subscription | undefined;
// A listener left attached would go on receiving the lines of later tests.
afterEach(() => listener?.unsubscribe());

/**
 * Listens from the moment it is called, so call it before logging. The returned arrays keep
 * filling afterwards.
 */
function capture() {
  const printed: string[] = [];
  const crashLog: string[] = [];
  listener = attachRootLogListener({ print: (line) => printed.push(line), crashLog: (line) => crashLog.push(line) });
  return { printed, crashLog };
}

describe('logging', () => {
  it('prints "[Tag] message" and sends the same line to crash reporting, line breaks kept', () => {
    const { printed, crashLog } = capture();
    new AppLogger('CartCubit').info('Adding product\nto cart');
    new AppLogger('MenuCubit').info('Adding product\nto cart');
    expect(printed).toEqual(['[CartCubit] Adding product\nto cart', '[MenuCubit] Adding product\nto cart']);
    expect(crashLog).toEqual(printed);
  });

  it('drops records made before the listener is attached', () => {
    new AppLogger('Main').info('too early');
    const { printed } = capture();
    expect(printed).toEqual([]);
  });

  it('a crash-log failure does not break logging', () => {
    const printed: string[] = [];
    listener = attachRootLogListener({
      print: (line) => printed.push(line),
      crashLog: () => {
        throw new Error('offline');
      },
    });
    // The crash log throws for this line, yet `info` returns normally and the printed copy
    // remains.
    new AppLogger('Main').info('still printed');
    expect(printed).toEqual(['[Main] still printed']);
  });

  it('lifecycle: only pause and resume write a line', () => {
    const { printed } = capture();
    // Five states go in and two lines come out, in the order of the states.
    for (const state of ['inactive', 'hidden', 'paused', 'resumed', 'detached'] as const) logAppLifecycleChange(state);
    expect(printed).toEqual(['[ZMApp] App sent to background', '[ZMApp] App brought to foreground']);
  });
});
