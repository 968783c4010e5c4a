import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { describeThrown } from '../../../core/utils/describe_thrown.ts';
import { FoodaiAccessToken } from './foodai_access_token.ts';
import type { FoodaiLogger } from './foodai_logger.ts';

/** The part of the platform's `fetch` the token client uses. */
export type TokenFetch = (
  url: string,
  init: { readonly method: 'GET'; readonly headers: Readonly<Record<string, string>> },
) => Promise<Response>;

export class FoodaiAccessTokenFailure extends Failure {
  static override readonly failureName: string = 'FoodaiAccessTokenFailure';
}

const RETRIES = 3;
const FIRST_WAIT_MS = 500;
const WAIT_GROWTH = 1.5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The body read by the charset the answer declares (UTF-8 when it names none it knows). */
function textOf(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

export interface FoodaiAccessTokenClientOptions {
  readonly accessTokenUri: string;
  readonly apiKey: string;
  readonly fetch: TokenFetch;
  readonly logger: FoodaiLogger;
  readonly now?: () => Date;
  /** Waits between retries; tests hand in a recording one. */
  readonly wait?: (ms: number) => Promise<void>;
}

/** Fetches the agent's access token from the AI event handler and reuses it until shortly before it expires. */
export class FoodaiAccessTokenClient {
  private token: FoodaiAccessToken | undefined;
  private readonly now: () => Date;

  constructor(private readonly options: FoodaiAccessTokenClientOptions) {
    this.now = options.now ?? (() => new Date());
  }

  async getToken(): Promise<Result<string>> {
    const cached = this.token;
    if (cached !== undefined && !cached.isExpiring(this.now())) return Result.success(cached.tokenValue);
    try {
      const answer = await this.fetchRetrying();
      const token = FoodaiAccessToken.fromJson(
        JSON.parse(textOf(await answer.arrayBuffer(), answer.headers.get('content-type'))),
      );
      this.token = token;
      return Result.success(token.tokenValue);
    } catch (error) {
      const text = describeThrown(error);
      this.options.logger.error(() => `[sendQuery] ${text}`);
      return Result.error(new FoodaiAccessTokenFailure(text));
    }
  }

  /** Retries only an answered 503, at most three times; a thrown error ends the fetch at once. */
  private async fetchRetrying(): Promise<Response> {
    const headers = { 'Content-Type': 'application/json', 'x-api-key': this.options.apiKey };
    for (let attempt = 0; ; attempt += 1) {
      const answer = await this.options.fetch(this.options.accessTokenUri, { method: 'GET', headers });
      if (answer.status !== 503 || attempt >= RETRIES) return answer;
      await answer.body?.cancel();
      await (this.options.wait ?? wait)(FIRST_WAIT_MS * WAIT_GROWTH ** attempt);
    }
  }
}
