import type { FastifyRequest } from 'fastify';

/**
 * Tests run in parallel against one stand-in, so every piece of mutable stand-in state (faults, flags,
 * carts…) lives in a bucket keyed by the caller's demo session: the "zm-demo-session" cookie a browser
 * test sets, or the "x-demo-session" header a Node test sends. Callers without either share "default".
 */
export const DEMO_SESSION_COOKIE = 'zm-demo-session';
export const DEMO_SESSION_HEADER = 'x-demo-session';
export const DEFAULT_DEMO_SESSION = 'default';

export function demoSessionOf(request: FastifyRequest): string {
  const header = request.headers[DEMO_SESSION_HEADER];
  if (typeof header === 'string' && header !== '') return header;
  const cookies = request.headers.cookie ?? '';
  for (const part of cookies.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === DEMO_SESSION_COOKIE && rest.length > 0) return decodeURIComponent(rest.join('='));
  }
  return DEFAULT_DEMO_SESSION;
}

/** Per-session state of one kind, created on first use from `create`. */
export class DemoSessionStore<T> {
  private readonly bySession = new Map<string, T>();

  constructor(private readonly create: () => T) {}

  of(request: FastifyRequest): T {
    return this.forSession(demoSessionOf(request));
  }

  forSession(session: string): T {
    let state = this.bySession.get(session);
    if (state === undefined) {
      state = this.create();
      this.bySession.set(session, state);
    }
    return state;
  }

  reset(session: string): void {
    this.bySession.delete(session);
  }
}
