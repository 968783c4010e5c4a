/*
 * Describes, as field tables, the text, audio and event messages of client input. Each
 * defineMessage call yields a runtime type that creates, compares, reads and writes values; where
 * a type alias shares its name, that alias is the matching value type. EventInput ties the event
 * messages together: its fields form one choice group, so setting one event through the runtime
 * type removes the one set before.
 */
import { Order } from './agent_order.ts';
import { protoField as f } from './proto_field.ts';
import { defineMessage, type MessageValue } from './proto_message_type.ts';
import { Struct } from './well_known_types.ts';

const pkg = 'google.cloud.foodorderingaiagent.v1beta';

export const TextInput = defineMessage(`${pkg}.TextInput`, { text: f.string(1) });
export type TextInput = MessageValue<typeof TextInput>;

/**
 * Both tracks are raw bytes in memory and base64 text in JSON; the text form shows just their
 * length, as in "<320 bytes>".
 */
export const AudioInput = defineMessage(`${pkg}.AudioInput`, { customerAudio: f.bytes(1), crewAudio: f.bytes(2) });
export type AudioInput = MessageValue<typeof AudioInput>;

export const DriveOffEvent = defineMessage(`${pkg}.EventInput.DriveOffEvent`, { reason: f.string(1) });
export const CrewInterjectionEvent = defineMessage(`${pkg}.EventInput.CrewInterjectionEvent`, { mode: f.string(1) });
export const OrderStateUpdateEvent = defineMessage(`${pkg}.EventInput.OrderStateUpdateEvent`, {
  order: f.message(1, () => Order),
});
export const CustomizedInputEvent = defineMessage(`${pkg}.EventInput.CustomizedInputEvent`, {
  input: f.message(1, () => Struct),
});
export type CustomizedInputEvent = MessageValue<typeof CustomizedInputEvent>;
export const ClientEscalationEvent = defineMessage(`${pkg}.EventInput.ClientEscalationEvent`, { reason: f.string(1) });
/**
 * Has no fields, so its presence carries the meaning: an EventInput holding it is written as
 * {"callerHangupEvent":{}}.
 */
export const CallerHangupEvent = defineMessage(`${pkg}.EventInput.CallerHangupEvent`, {});

export const EventInput = defineMessage(`${pkg}.EventInput`, {
  driveOffEvent: f.choice(
    'event',
    f.message(2, () => DriveOffEvent),
  ),
  crewInterjectionEvent: f.choice(
    'event',
    f.message(3, () => CrewInterjectionEvent),
  ),
  updateOrderStateEvent: f.choice(
    'event',
    f.message(4, () => OrderStateUpdateEvent),
  ),
  customizedInputEvent: f.choice(
    'event',
    f.message(6, () => CustomizedInputEvent),
  ),
  clientEscalationEvent: f.choice(
    'event',
    f.message(7, () => ClientEscalationEvent),
  ),
  callerHangupEvent: f.choice(
    'event',
    f.message(8, () => CallerHangupEvent),
  ),
});
export type EventInput = MessageValue<typeof EventInput>;
