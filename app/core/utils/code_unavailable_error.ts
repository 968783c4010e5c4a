/**
 * Code fetched on demand did not arrive (a dropped connection, a deploy that replaced it). It is a
 * connection problem, never an answer of what the code would have asked: callers show it as such.
 */
export class CodeUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`The code for this part could not be fetched${cause instanceof Error ? `: ${cause.message}` : ''}`, {
      cause,
    });
    this.name = 'CodeUnavailableError';
  }
}
