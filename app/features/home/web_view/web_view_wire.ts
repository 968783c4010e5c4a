/** The names the site pages' bridge script speaks; they are wire names, kept apart from code names. */
export const WebViewWire = {
  /** The channel pages post their messages on. */
  channel: 'FlutterChannel',
  /** The window event a page receives from the app. */
  pageEvent: 'FLUTTER_WEB_VIEW_EVENT',
  /** A channel message as the bridge script hands it to the app. */
  channelMessageType: 'zm-web-view-channel',
  /** A link the page asks the app to follow. */
  navigationMessageType: 'zm-web-view-navigation',
} as const;
