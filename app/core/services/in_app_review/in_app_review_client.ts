/** The platform's in-app review prompt: whether it can be shown, and the request to show it. */
export interface InAppReviewClient {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** No browser has the prompt, so it is never available. */
export class BrowserInAppReviewClient implements InAppReviewClient {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}
