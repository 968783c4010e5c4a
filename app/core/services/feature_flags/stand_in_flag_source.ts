import type { TrackedFlagEvent } from './feature_flag_sdk_client.ts';
import type { FlagEvaluationContext } from './flag_evaluation_context.ts';
import type { FlagSource, FlagValues } from './flag_source.ts';
import { isPlainMap, toPlainValue } from './flag_value.ts';

function valuesOf(body: unknown): FlagValues {
  const plain = toPlainValue(body);
  const values = isPlainMap(plain) ? plain.values : undefined;
  if (values === undefined || !isPlainMap(values)) throw new Error('The flag answer holds no "values" map');
  return values;
}

/** The stand-in back end's flag endpoints: values for a context, and a server-sent stream of changes. */
export class StandInFlagSource implements FlagSource {
  constructor(private readonly baseUrl: string) {}

  async evaluate(context: FlagEvaluationContext): Promise<FlagValues> {
    const answer = await fetch(`${this.baseUrl}/evaluate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ context }),
      credentials: 'same-origin',
    });
    if (!answer.ok) throw new Error(`The flag service answered ${answer.status}`);
    return valuesOf(await answer.json());
  }

  subscribe(onValues: (values: FlagValues) => void): () => void {
    // EventSource reconnects by itself; each message carries every value, so nothing is missed.
    const events = new EventSource(`${this.baseUrl}/events`, { withCredentials: true });
    events.addEventListener('flags', (event) => {
      try {
        onValues(valuesOf(JSON.parse((event as MessageEvent<string>).data)));
      } catch {
        // A malformed push is ignored; the next one carries the full set again.
      }
    });
    return () => events.close();
  }

  track(event: TrackedFlagEvent): void {
    void fetch(`${this.baseUrl}/track`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event),
      credentials: 'same-origin',
    }).catch(() => undefined);
  }
}
