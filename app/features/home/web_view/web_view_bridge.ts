import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { ZMWebViewController } from './zm_web_view_controller.ts';

/** A message the page can be sent: anything with a JSON object form. */
export interface WebViewPageMessage {
  toJson(): JsonObject;
}

/** What the app tells the page it shows. */
export const WebViewBridge = {
  /**
   * The page receives the window event "FLUTTER_WEB_VIEW_EVENT" with the message as its detail. It
   * travels as a structured object, so no script text is ever built from it.
   */
  dispatchToPage(controller: ZMWebViewController, message: WebViewPageMessage): void {
    controller.postEvent(message.toJson());
  },
};
