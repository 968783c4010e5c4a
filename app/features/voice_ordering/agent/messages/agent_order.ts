/*
 * Declares the field tables for an order: items with nested modifiers, integration attributes,
 * metadata, fulfilment and prices, gathered in `Order`. Each table ties a field name to its number
 * and kind, and the matching TypeScript type is mostly derived from the table under the same name.
 * References between messages are wrapped in arrow functions, so they are looked up on use and not
 * while the module loads. `orderToJsonMap` is the way out, turning a whole order into plain JSON.
 */
import type { JsonObject } from '../../../../core/json/json_fields.ts';
import { FulfillmentMethod } from './agent_enumerations.ts';
import { protoField as f } from './proto_field.ts';
import { defineMessage, MessageType, type MessageValue } from './proto_message_type.ts';
import { Money, Struct, Timestamp } from './well_known_types.ts';

/**
 * Prefix of the full message names below; a message nested in another adds its parents' names
 * after it, separated by dots.
 */
const pkg = 'google.cloud.foodorderingaiagent.v1beta';

export const Image = defineMessage(`${pkg}.Image`, { sourceUri: f.string(1) });
/**
 * The constant and the type share a name, so one import serves both for calling `create` and for
 * annotating values.
 */
export type Image = MessageValue<typeof Image>;

/**
 * The full name carries two enclosing messages, while the constant keeps only the nearer one to
 * stay distinct in this flat module.
 */
export const StreamIntegrationAttributesTax = defineMessage(
  `${pkg}.ItemIntegrationAttributes.StreamIntegrationAttributes.Tax`,
  { streamId: f.string(1), isInclusive: f.bool(2), rate: f.float(3), displayName: f.string(4), isDefault: f.bool(5) },
);

/**
 * An item can carry several taxes; an empty list is treated as unset and does not appear in the
 * JSON.
 */
export const StreamIntegrationAttributes = defineMessage(
  `${pkg}.ItemIntegrationAttributes.StreamIntegrationAttributes`,
  { taxes: f.repeated(f.message(1, () => StreamIntegrationAttributesTax)), itemFamilyId: f.string(2) },
);

export const ToastIntegrationAttributes = defineMessage(`${pkg}.ItemIntegrationAttributes.ToastIntegrationAttributes`, {
  menuGroupGuid: f.string(1),
});

/**
 * The custom attributes are a `Struct`, so they take free-form JSON, while the other two have
 * fixed fields. They are ordinary fields and not a choice, so several may be set at once.
 */
export const ItemIntegrationAttributes = defineMessage(`${pkg}.ItemIntegrationAttributes`, {
  customIntegrationAttributes: f.message(1, () => Struct),
  streamAttributes: f.message(4, () => StreamIntegrationAttributes),
  toastAttributes: f.message(5, () => ToastIntegrationAttributes),
});
export type ItemIntegrationAttributes = MessageValue<typeof ItemIntegrationAttributes>;

export const ToastModifierGroupIntegrationAttributes = defineMessage(
  `${pkg}.ModifierGroupIntegrationAttributes.ToastModifierGroupIntegrationAttributes`,
  { guid: f.string(1), isPreModifierGroup: f.bool(2) },
);

/**
 * The Toast attributes here are a different message from the item's: items have a `menuGroupGuid`,
 * groups a `guid` and a flag.
 */
export const ModifierGroupIntegrationAttributes = defineMessage(`${pkg}.ModifierGroupIntegrationAttributes`, {
  customIntegrationAttributes: f.message(1, () => Struct),
  toastAttributes: f.message(5, () => ToastModifierGroupIntegrationAttributes),
});
export type ModifierGroupIntegrationAttributes = MessageValue<typeof ModifierGroupIntegrationAttributes>;

export const ToastModifierIntegrationAttributes = defineMessage(
  `${pkg}.ModifierIntegrationAttributes.ToastModifierIntegrationAttributes`,
  { guid: f.string(1), isPreModifier: f.bool(2) },
);

/**
 * The Toast field has number 4 here but 5 in the item and group tables. Numbers belong to one
 * message, so a row cannot be copied between these tables unchecked.
 */
export const ModifierIntegrationAttributes = defineMessage(`${pkg}.ModifierIntegrationAttributes`, {
  customIntegrationAttributes: f.message(1, () => Struct),
  toastAttributes: f.message(4, () => ToastModifierIntegrationAttributes),
});
export type ModifierIntegrationAttributes = MessageValue<typeof ModifierIntegrationAttributes>;

export const OrderModifierAction = defineMessage(`${pkg}.OrderModifierAction`, { name: f.string(1) });
export type OrderModifierAction = MessageValue<typeof OrderModifierAction>;

// Modifiers and their groups nest in each other, so these two are typed by hand.
export interface OrderModifierGroup {
  /**
   * Every property is optional because any field may be unset. Names and types must be kept in
   * step by hand with the table of the same name below.
   */
  modifierGroupId?: string;
  displayName?: string;
  integrationAttributes?: ModifierGroupIntegrationAttributes;
  /**
   * First half of the cycle: a group lists modifiers, and each modifier may list further groups.
   */
  modifiers?: readonly OrderModifier[];
}

export interface OrderModifier {
  /**
   * As with the group, a field added to the table also has to be added here, since nothing derives
   * this interface from it.
   */
  modifierId?: string;
  displayName?: string;
  priceAdjustment?: Money;
  quantity?: number;
  modifierAction?: OrderModifierAction;
  image?: Image;
  integrationAttributes?: ModifierIntegrationAttributes;
  /**
   * Second half of the cycle, so options can nest to any depth; code that walks an order has to
   * recurse.
   */
  modifierGroups?: readonly OrderModifierGroup[];
  uid?: string;
}

/**
 * The explicit `MessageType<...>` annotation breaks a circular inference, as this table and the
 * next refer to each other. The arrow function around `OrderModifier` is needed as well: that
 * constant is declared further down, and reading it while this table is built would throw a
 * `ReferenceError`.
 */
export const OrderModifierGroup: MessageType<OrderModifierGroup> = new MessageType(`${pkg}.OrderModifierGroup`, {
  modifierGroupId: f.string(1),
  displayName: f.string(2),
  integrationAttributes: f.message(3, () => ModifierGroupIntegrationAttributes),
  modifiers: f.repeated(f.message(4, () => OrderModifier)),
});

/**
 * `priceAdjustment` is a `Money` of its own beside `quantity`; this table does not multiply or
 * combine them.
 */
export const OrderModifier: MessageType<OrderModifier> = new MessageType(`${pkg}.OrderModifier`, {
  modifierId: f.string(1),
  displayName: f.string(2),
  priceAdjustment: f.message(3, () => Money),
  quantity: f.int32(4),
  modifierAction: f.message(5, () => OrderModifierAction),
  image: f.message(6, () => Image),
  integrationAttributes: f.message(7, () => ModifierIntegrationAttributes),
  modifierGroups: f.repeated(f.message(8, () => OrderModifierGroup)),
  uid: f.string(9),
});

/**
 * `defineMessage` can infer the type here because nothing in the modifier tables refers back to an
 * item. The numbers skip 3, so the position in the table does not give a field's number.
 */
export const OrderItem = defineMessage(`${pkg}.OrderItem`, {
  itemId: f.string(1),
  displayName: f.string(2),
  image: f.message(4, () => Image),
  basePrice: f.message(5, () => Money),
  integrationAttributes: f.message(6, () => ItemIntegrationAttributes),
  modifierGroups: f.repeated(f.message(7, () => OrderModifierGroup)),
  quantity: f.int32(8),
  uid: f.string(9),
});
export type OrderItem = MessageValue<typeof OrderItem>;

/**
 * `f.redacted` marks the customer's name and phone number, so that the text form hides them; a new
 * personal field here needs the same wrapper.
 */
export const OrderMetadata = defineMessage(`${pkg}.OrderMetadata`, {
  collectedCustomerName: f.redacted(f.string(1)),
  callerPhoneNumber: f.redacted(f.string(4)),
});
export type OrderMetadata = MessageValue<typeof OrderMetadata>;

/**
 * Both times are `Timestamp` messages, which become date texts in JSON: 1751668200 seconds are
 * written as `2025-07-04T22:30:00Z`.
 */
export const OrderFulfillment = defineMessage(`${pkg}.OrderFulfillment`, {
  fulfillmentMethod: f.enumeration(1, FulfillmentMethod),
  createTime: f.message(2, () => Timestamp),
  targetFulfillmentTime: f.message(3, () => Timestamp),
});
export type OrderFulfillment = MessageValue<typeof OrderFulfillment>;

/**
 * The three amounts are independent fields; nothing here checks that subtotal and tax add up to
 * the total.
 */
export const OrderPriceInfo = defineMessage(`${pkg}.OrderPriceInfo`, {
  totalPrice: f.message(1, () => Money),
  subtotalPrice: f.message(2, () => Money),
  taxPrice: f.message(3, () => Money),
});
export type OrderPriceInfo = MessageValue<typeof OrderPriceInfo>;

/** The agent's order; not the app's order records. */
export const Order = defineMessage(`${pkg}.Order`, {
  items: f.repeated(f.message(1, () => OrderItem)),
  metadata: f.message(2, () => OrderMetadata),
  fulfillment: f.message(5, () => OrderFulfillment),
  priceInfo: f.message(6, () => OrderPriceInfo),
  externalOrderId: f.string(7),
});
export type Order = MessageValue<typeof Order>;

/** An agent order as its proto3 JSON map, as the back end is sent it. */
export function orderToJsonMap(order: Order): JsonObject {
  // The cast narrows the result of `toJson`, which for some messages is not an object, such as the
  // text of a `Timestamp`. An `Order` has ordinary fields and is written as an object, `{}` when
  // nothing is set. Int64 amounts inside it are decimal texts, so 15 units appear as `"15"`.
  return Order.toJson(order) as JsonObject;
}
