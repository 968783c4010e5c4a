/** The detail page's actions, in menu order. */
export enum HttpInspectorAction {
  copy = 'copy',
  copyCurl = 'copyCurl',
  share = 'share',
  shareCurl = 'shareCurl',
}
