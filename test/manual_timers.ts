import type { AgentTimers } from '../app/features/voice_ordering/agent/foodai_agent_client.ts';

interface Pending {
  readonly id: number;
  readonly run: () => void;
  due: number;
  readonly every?: number;
}

/** Timers that run only when a test moves the time on; each records its delay. */
export class ManualTimers implements AgentTimers {
  now = 0;
  private nextId = 1;
  private pending: Pending[] = [];
  readonly delays: number[] = [];

  setTimeout(run: () => void, ms: number): unknown {
    this.delays.push(ms);
    const timer = { id: this.nextId++, run, due: this.now + ms };
    this.pending.push(timer);
    return timer.id;
  }

  clearTimeout(timer: unknown): void {
    this.pending = this.pending.filter((pending) => pending.id !== timer);
  }

  setInterval(run: () => void, ms: number): unknown {
    const timer = { id: this.nextId++, run, due: this.now + ms, every: ms };
    this.pending.push(timer);
    return timer.id;
  }

  clearInterval(timer: unknown): void {
    this.clearTimeout(timer);
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Moves the time on by `ms`, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = [...this.pending].sort((a, b) => a.due - b.due)[0];
      if (next === undefined || next.due > end) break;
      this.now = next.due;
      if (next.every === undefined) this.pending = this.pending.filter((pending) => pending !== next);
      else next.due += next.every;
      next.run();
    }
    this.now = end;
  }
}
