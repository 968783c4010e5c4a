/** `scheduler.yield` where the platform has it (it keeps the task's priority), else a new task. */
interface YieldingScheduler {
  readonly yield?: () => Promise<void>;
}

/**
 * Ends the current task so the platform can paint and handle input before the next start-up step,
 * keeping each task of the start short. The steps keep their order: the next one still waits.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { readonly scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
