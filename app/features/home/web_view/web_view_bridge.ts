import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { Customer } from '../../account/models/customer.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import { CustomerAuthenticatedMessage } from '../web_game/customer_authenticated_message.ts';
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

  /** Tells the game who signed in, when a customer did and their game token came; else nothing. */
  sendCustomerAuthenticated(
    controller: ZMWebViewController,
    customer: Customer | undefined,
    token: string | undefined,
  ): void {
    if (customer === undefined || !isRegisteredCustomer(customer) || token === undefined) return;
    WebViewBridge.dispatchToPage(controller, new CustomerAuthenticatedMessage(customer.customerId, token));
  },
};
