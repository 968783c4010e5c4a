/** A page's host asks who the customer is; the answer is a user name and password, or none. */
export interface WebViewHttpAuthRequest {
  readonly host: string;
  proceed(userName: string, password: string): void;
  cancel(): void;
}

/** The answer of a web view given no authentication action. */
export const cancelHttpAuth = (request: WebViewHttpAuthRequest): void => request.cancel();
