import { field, jsonModel } from '../../../core/json/json_model.ts';
import { type MenuLookups, menuReadScope } from '../../menu/models/menu_lookups.ts';
import { ShopCart } from './shop_cart.ts';
import { VoiceOrderOperation, voiceOrderOperationFromWire } from './voice_order_operation.ts';

/** The AI event handler's answer to the agent's order: what to do, and the cart it made of it. */
export class AgentCartUpdate extends jsonModel('an agent cart update', {
  // Any other text, or none, is an operation the app does not know.
  operation: field.enumeration(voiceOrderOperationFromWire, 'wireValue').optional(VoiceOrderOperation.unknown),
  cart: field.model(ShopCart),
}) {
  /** The cart's lines resolve against `lookups`, or against the app's menu when none is given. */
  static fromJson(json: unknown, lookups?: MenuLookups): AgentCartUpdate {
    const read = () => new AgentCartUpdate(AgentCartUpdate.readFields(json));
    return lookups === undefined ? read() : menuReadScope.run(lookups, read);
  }
}
