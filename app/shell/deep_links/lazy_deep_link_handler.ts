import type { DeepLinkContext, DeepLinkHandler } from './deep_link_handler.ts';

/** A handler whose code is fetched with its first link, so the first page carries none of them. */
export class LazyDeepLinkHandler implements DeepLinkHandler {
  private loaded: Promise<DeepLinkHandler> | undefined;

  constructor(private readonly load: () => Promise<DeepLinkHandler>) {}

  async handle(context: DeepLinkContext, uri: string, queryParameters: ReadonlyMap<string, string>): Promise<void> {
    this.loaded ??= this.load().catch((error: unknown) => {
      // A failed fetch is tried again with the next link.
      this.loaded = undefined;
      throw error;
    });
    await (await this.loaded).handle(context, uri, queryParameters);
  }
}
