/**
 * Code fetched on demand did not arrive (a dropped connection, a deploy that replaced it). It is a
 * connection problem, never an answer of what the code would have asked: callers show it as such.
 */
export class CodeUnavailableError extends Error {
  constructor(cause: unknown) {
    // The fetch's own words ("Failed to fetch dynamically imported module: …") say which code.
    super(String(cause), { cause });
  }
}
