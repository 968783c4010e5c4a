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
}

export function parseFaultRule(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null) throw new Error('A fault rule must be an object');
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || raw.path === '') throw new Error('A fault rule needs a path');
  const rule: {
    path: string;
    method?: string;
    status?: number;
    delayMs?: number;
    body?: NonNullable<FaultRule['body']>;
    drop?: boolean;
    times?: number;
  } = { path: raw.path };
  if (typeof raw.method === 'string') rule.method = raw.method.toUpperCase();
  if (typeof raw.status === 'number') rule.status = raw.status;
  if (typeof raw.delayMs === 'number') rule.delayMs = raw.delayMs;
  if (raw.body === 'malformed' || raw.body === 'text') rule.body = raw.body;
  else if (typeof raw.body === 'object' && raw.body !== null && 'json' in raw.body) {
    rule.body = { json: (raw.body as { json: unknown }).json };
  }
  if (raw.drop === true) rule.drop = true;
  if (typeof raw.times === 'number') rule.times = raw.times;
  return rule;
}

export function faultMatches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}
