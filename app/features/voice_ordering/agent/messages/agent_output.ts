/*
 * Declares the messages the agent can send during a session: speech and text, recognition results,
 * session signals, order updates and suggestions. These are payloads only; the response message
 * that wraps them offers them as members of one choice, so a frame carries one at a time. Orders,
 * images and integration attributes are reused from the order tables, which keeps suggestions and
 * orders in the same vocabulary.
 */
import { EndType } from './agent_enumerations.ts';
import { Image, ItemIntegrationAttributes, ModifierIntegrationAttributes, Order } from './agent_order.ts';
import { protoField as f } from './proto_field.ts';
import { defineMessage, type MessageValue } from './proto_message_type.ts';
import { Money } from './well_known_types.ts';

const pkg = 'google.cloud.foodorderingaiagent.v1beta';

/**
 * The bytes travel as base64 text in JSON: `AAEC/w==` reads as 0, 1, 2, 255.
 */
export const AgentAudio = defineMessage(`${pkg}.AgentAudio`, { agentAudio: f.bytes(1) });
export type AgentAudio = MessageValue<typeof AgentAudio>;

export const AgentText = defineMessage(`${pkg}.AgentText`, { text: f.string(1) });
export type AgentText = MessageValue<typeof AgentText>;

export const SpeechRecognition = defineMessage(`${pkg}.SpeechRecognition`, {
  transcript: f.string(1),
  languageCode: f.string(2),
});
export type SpeechRecognition = MessageValue<typeof SpeechRecognition>;

/**
 * Has no fields because its presence is the whole message; test whether it is set and do not look
 * for content.
 */
export const InterruptionSignal = defineMessage(`${pkg}.InterruptionSignal`, {});
export type InterruptionSignal = MessageValue<typeof InterruptionSignal>;

/**
 * `type` is accepted by name or number, and a value unknown to `EndType` reads as unset. Code that
 * handles the end of a session must therefore cope with a missing type.
 */
export const EndSession = defineMessage(`${pkg}.EndSession`, { type: f.enumeration(1, EndType), reason: f.string(2) });
export type EndSession = MessageValue<typeof EndSession>;

export const TurnCompleted = defineMessage(`${pkg}.TurnCompleted`, {});

export const RestartOrder = defineMessage(`${pkg}.RestartOrder`, { confirmationStep: f.bool(1) });

/**
 * The choice has a single member so far, and an event may also arrive with none set, so check for
 * `restartOrder` before using it.
 */
export const AgentEvent = defineMessage(`${pkg}.AgentEvent`, {
  restartOrder: f.choice(
    'event',
    f.message(1, () => RestartOrder),
  ),
});

export const UpdatedOrderState = defineMessage(`${pkg}.UpdatedOrderState`, { order: f.message(1, () => Order) });
export type UpdatedOrderState = MessageValue<typeof UpdatedOrderState>;

/**
 * Resembles `OrderItem` but is numbered differently, with `image` at 3 instead of 4, and has no
 * quantity, modifiers or `uid`. It cannot stand in for an order item as it is.
 */
export const SuggestedItem = defineMessage(`${pkg}.SuggestedItem`, {
  itemId: f.string(1),
  displayName: f.string(2),
  image: f.message(3, () => Image),
  basePrice: f.message(4, () => Money),
  integrationAttributes: f.message(5, () => ItemIntegrationAttributes),
});

export const SuggestedItems = defineMessage(`${pkg}.SuggestedItems`, {
  items: f.repeated(f.message(1, () => SuggestedItem)),
});

/**
 * `modifierGroupId` names the group the modifier belongs to, as the suggestion comes without the
 * surrounding group.
 */
export const SuggestedModifier = defineMessage(`${pkg}.SuggestedModifier`, {
  modifierId: f.string(1),
  displayName: f.string(2),
  image: f.message(3, () => Image),
  priceAdjustment: f.message(4, () => Money),
  integrationAttributes: f.message(6, () => ModifierIntegrationAttributes),
  modifierGroupId: f.string(7),
});

export const SuggestedModifiers = defineMessage(`${pkg}.SuggestedModifiers`, {
  modifiers: f.repeated(f.message(1, () => SuggestedModifier)),
  parentUid: f.string(2),
});

/**
 * Items and modifiers exclude each other: if a frame holds both, the later one is kept.
 */
export const SuggestedOptions = defineMessage(`${pkg}.SuggestedOptions`, {
  suggestedItems: f.choice(
    'options',
    f.message(1, () => SuggestedItems),
  ),
  suggestedModifiers: f.choice(
    'options',
    f.message(2, () => SuggestedModifiers),
  ),
});

export const RecommendedOrder = defineMessage(`${pkg}.RecommendedOrder`, { order: f.message(1, () => Order) });

export const RecommendedOrders = defineMessage(`${pkg}.RecommendedOrders`, {
  recommendedOrders: f.repeated(f.message(1, () => RecommendedOrder)),
});

/**
 * The table sets no range for either number, so a reader should not assume bounds.
 */
export const SentimentMeasurement = defineMessage(`${pkg}.SentimentMeasurement`, {
  score: f.float(1),
  magnitude: f.float(2),
});
