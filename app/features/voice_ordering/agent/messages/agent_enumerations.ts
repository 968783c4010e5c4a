/*
 * Defines three of the agent's enumerations, pairing the names found in its messages with their
 * numbers. Each has a zero member for an unspecified value.
 */
import { defineEnumeration, type MemberOf } from '../../../../core/enums/enumeration.ts';

/** The agent's order type (`Config.orderType`); not the app's `OrderType`. */
export const AgentOrderType = defineEnumeration('AgentOrderType', {
  ORDER_TYPE_UNSPECIFIED: { number: 0 },
  ORDER_TYPE_DRIVE_THROUGH: { number: 1 },
  ORDER_TYPE_CARRY_OUT: { number: 2 },
  ORDER_TYPE_DELIVERY: { number: 3 },
});
export type AgentOrderType = MemberOf<typeof AgentOrderType>;

/** `OrderFulfillment.fulfillmentMethod`. */
export const FulfillmentMethod = defineEnumeration('FulfillmentMethod', {
  FULFILLMENT_METHOD_UNSPECIFIED: { number: 0 },
  FULFILLMENT_METHOD_DINE_IN: { number: 1 },
  FULFILLMENT_METHOD_PICKUP: { number: 2 },
  FULFILLMENT_METHOD_DRIVE_THRU: { number: 3 },
  FULFILLMENT_METHOD_DELIVERY: { number: 4 },
  FULFILLMENT_METHOD_CURBSIDE: { number: 5 },
});
/**
 * Numbers do not carry over between enumerations: delivery is 4 here but 3 in `AgentOrderType`.
 */
export type FulfillmentMethod = MemberOf<typeof FulfillmentMethod>;

/** `EndSession.type`. */
export const EndType = defineEnumeration('EndType', {
  END_TYPE_UNSPECIFIED: { number: 0 },
  DRIVE_OFF: { number: 1 },
  AGENT_ESCALATION: { number: 2 },
  CREW_INTERJECTION: { number: 3 },
  ORDER_COMPLETED: { number: 4 },
  PAYMENT_FLOW_SUCCESS: { number: 5 },
  PAYMENT_FLOW_FAILURE: { number: 6 },
  CLIENT_ESCALATION: { number: 7 },
  CALLER_HANGUP: { number: 8 },
});
/**
 * The constant and the type share a name, so one import serves both. The response mapping compares
 * these members with `===`, so a decoded type has to be the member itself, not its name or number.
 */
export type EndType = MemberOf<typeof EndType>;
