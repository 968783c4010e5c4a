/** What a web view loads: a page by its address, or HTML text read against a base address. */
export type ZMWebViewContent =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'html'; readonly html: string; readonly baseUrl: string };

export const ZMWebViewContent = {
  url: (url: string): ZMWebViewContent => ({ kind: 'url', url }),
  html: (html: string, baseUrl: string): ZMWebViewContent => ({ kind: 'html', html, baseUrl }),
};
