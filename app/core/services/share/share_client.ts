/** The platform's share sheet. */
export interface ShareClient {
  /** "shared" only when the sheet reports that the text went somewhere. */
  shareText(text: string): Promise<'shared' | 'dismissed' | 'unavailable'>;
}
