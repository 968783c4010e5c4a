/** One injected failure: which requests it matches and how the stand-in misbehaves for them. */
export interface FaultRule {
  /** Matched against the request path without its query: exact, or a prefix when it ends with "*". */
  readonly path: string;
  readonly method?: string;
  /** Answer with this status (and `body`, or an empty JSON object) instead of the real handler. */
  readonly status?: number;
  /** Wait this long before answering (or before the real handler runs). */
  readonly delayMs?: number;
  /** "malformed" sends broken JSON, "text" an HTML error page; a JSON value is sent as it is. */
  readonly body?: 'malformed' | 'text' | { readonly json: unknown };
  /** Destroy the socket without answering. */
  readonly drop?: boolean;
  /** How many matching requests the rule applies to; absent means until cleared. */
  readonly times?: number;
  /**
   * "before" (the default) replaces or holds the route; "after" lets the route run (an order is
   * placed) and then delays, drops or replaces its answer.
   */
  readonly phase?: 'before' | 'after';
}

/** The largest delay a timer takes; a longer one would fire at once. */
export const MAX_FAULT_DELAY_MS = 2_147_483_647;

/** A rule that cannot be applied; the message names the field. */
export class FaultRuleError extends Error {
  override readonly name = 'FaultRuleError';
}

function wholeNumberIn(raw: Record<string, unknown>, field: string, min: number, max: number): number | undefined {
  const value = raw[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultRuleError(`"${field}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function parseFaultRule(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null) throw new FaultRuleError('A fault rule must be an object');
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || raw.path === '') throw new FaultRuleError('A fault rule needs a path');
  const rule: {
    path: string;
    method?: string;
    status?: number;
    delayMs?: number;
    body?: NonNullable<FaultRule['body']>;
    drop?: boolean;
    times?: number;
    phase?: 'before' | 'after';
  } = { path: raw.path };
  if (typeof raw.method === 'string') rule.method = raw.method.toUpperCase();
  const status = wholeNumberIn(raw, 'status', 100, 599);
  if (status !== undefined) rule.status = status;
  const delayMs = wholeNumberIn(raw, 'delayMs', 0, MAX_FAULT_DELAY_MS);
  if (delayMs !== undefined) rule.delayMs = delayMs;
  if (raw.body === 'malformed' || raw.body === 'text') rule.body = raw.body;
  else if (typeof raw.body === 'object' && raw.body !== null && 'json' in raw.body) {
    rule.body = { json: (raw.body as { json: unknown }).json };
  }
  if (raw.drop === true) rule.drop = true;
  const times = wholeNumberIn(raw, 'times', 1, Number.MAX_SAFE_INTEGER);
  if (times !== undefined) rule.times = times;
  if (raw.phase === 'after') rule.phase = 'after';
  else if (raw.phase !== undefined && raw.phase !== 'before')
    throw new FaultRuleError('"phase" must be "before" or "after"');
  return rule;
}

export function faultMatches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}
