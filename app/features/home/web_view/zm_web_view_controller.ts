import type { JsonObject } from '../../../core/json/json_fields.ts';

/** How an attached web view delivers an event to the page it shows. */
export interface WebViewPagePort {
  postEvent(detail: JsonObject): void;
}

/**
 * The handle to one web view's page. The view attaches itself once; giving the controller to a
 * second view is a programming error, and so is using it before a view is attached.
 */
export class ZMWebViewController {
  private owner: object | undefined;
  private port: WebViewPagePort | undefined;

  attach(owner: object, port: WebViewPagePort): void {
    if (this.owner !== undefined && this.owner !== owner) {
      throw new Error('This web view controller already belongs to another web view');
    }
    this.owner = owner;
    this.port = port;
  }

  /** The view is gone; only the same view may attach again (a remount). */
  detach(owner: object): void {
    if (this.owner === owner) this.port = undefined;
  }

  /** Delivers the event to the page; the page reads `detail` as an object. */
  postEvent(detail: JsonObject): void {
    if (this.port === undefined) throw new Error('No web view is attached to this controller');
    this.port.postEvent(detail);
  }
}
