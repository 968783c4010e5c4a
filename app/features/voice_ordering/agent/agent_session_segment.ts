/** The client's own part of every session's resource name. */
export const SESSION_PREFIX = 'zm-app';

/** The last segment of a session's resource name: its short name, which ends with the session id. */
export function agentSessionSegment(sessionId: string): string {
  return `${SESSION_PREFIX}-session-${sessionId}`;
}
