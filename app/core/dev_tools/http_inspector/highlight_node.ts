/** One node of highlighted code: an optional class and either a text or child nodes. */
export type HighlightNode =
  | { readonly className?: string | undefined; readonly text: string }
  | { readonly className?: string | undefined; readonly children: readonly HighlightNode[] };
