/*
 * Describes the session settings message and the user, loyalty, feature and app details nested in
 * it. Config is the root and the other tables hang below it through lazy references. JSON keys
 * come from the property names here, so renaming one changes what is read and written. Hiding of
 * personal data is declared field by field and affects just the text form.
 */
import { AgentOrderType } from './agent_enumerations.ts';
import { Order } from './agent_order.ts';
import { protoField as f } from './proto_field.ts';
import { defineMessage, type MessageValue } from './proto_message_type.ts';

const pkg = 'google.cloud.foodorderingaiagent.v1beta';

/** Card data: the text form hides both fields. */
export const PaymentInfo = defineMessage(`${pkg}.PaymentInfo`, {
  creditCardLastFourDigits: f.redacted(f.string(1)),
  creditCardCvv: f.redacted(f.string(2)),
});
/**
 * The hiding also holds when a PaymentInfo is printed by itself, outside Config. toJson still
 * writes both fields.
 */
export type PaymentInfo = MessageValue<typeof PaymentInfo>;

/**
 * Units are a bigint in memory and text in JSON: 250n is written as {"units":"250"}.
 */
export const LoyaltyAmount = defineMessage(`${pkg}.LoyaltyAmount`, { units: f.int64(1) });
export type LoyaltyAmount = MessageValue<typeof LoyaltyAmount>;

export const LoyaltyInfo = defineMessage(`${pkg}.LoyaltyInfo`, { loyaltyAmount: f.message(1, () => LoyaltyAmount) });
export type LoyaltyInfo = MessageValue<typeof LoyaltyInfo>;

export const PastOrder = defineMessage(`${pkg}.PastOrder`, { order: f.message(1, () => Order) });
export type PastOrder = MessageValue<typeof PastOrder>;

export const UserInfo = defineMessage(`${pkg}.UserInfo`, {
  preferredName: f.string(1),
  paymentInfo: f.message(2, () => PaymentInfo),
  deliveryAddress: f.string(3),
  pastOrders: f.repeated(f.message(4, () => PastOrder)),
  loyaltyInfo: f.message(5, () => LoyaltyInfo),
  phoneNumber: f.string(6),
});
export type UserInfo = MessageValue<typeof UserInfo>;

export const FeatureGate = defineMessage(`${pkg}.FeatureGate`, {
  triggerOfferEngineOnDemand: f.bool(4),
  triggerLoyaltyOnDemand: f.bool(5),
  triggerOrderMediaAssistantOnDemand: f.bool(6),
  menuResponseEnabled: f.bool(7),
  revampedPaymentFlowEnabled: f.bool(9),
});
export type FeatureGate = MessageValue<typeof FeatureGate>;

export const ClientAppInfo = defineMessage(`${pkg}.ClientAppInfo`, {
  deviceModel: f.string(1),
  osVersion: f.string(2),
  sdkVersion: f.string(3),
});
export type ClientAppInfo = MessageValue<typeof ClientAppInfo>;

export const Config = defineMessage(`${pkg}.Config`, {
  session: f.string(1),
  store: f.string(2),
  laneId: f.string(3),
  enableEchoCancellation: f.bool(5),
  daypartId: f.string(7),
  // Name, address, card digits and past orders: none of it belongs in a log line.
  userInfo: f.redacted(f.message(8, () => UserInfo)),
  orderType: f.enumeration(11, AgentOrderType),
  featureGate: f.message(13, () => FeatureGate),
  initialOrder: f.message(14, () => Order),
  initialUtterance: f.string(16),
  clientAppInfo: f.message(19, () => ClientAppInfo),
});
/**
 * In the text form userInfo is a single "<redacted>" line, so nothing nested in it is printed. An
 * order type name that the enumeration does not know leaves orderType unset instead of failing the
 * read.
 */
export type Config = MessageValue<typeof Config>;
