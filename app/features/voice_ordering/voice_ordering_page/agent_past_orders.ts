/*
 * Turns the snake_case items of an untyped answer into the agent's order messages, checking every
 * field it reads on the way. Small readers either return the value with its type or throw, and the
 * item, group and modifier readers are built from them. The exported function catches the throw,
 * so one bad field discards the whole list instead of dropping a single item.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { OrderItem, OrderModifier, OrderModifierGroup } from '../agent/messages/agent_order.ts';
import { Order } from '../agent/messages/agent_order.ts';
import { PastOrder } from '../agent/messages/session_config.ts';

/**
 * Serves only to unwind the readers; the catch discards it together with its message.
 */
class PastOrderReadError extends Error {}

function objectOf(value: unknown): Record<string, unknown> {
  // Null and arrays also have the typeof "object", so both are excluded by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new PastOrderReadError('object');
  return value as Record<string, unknown>;
}

function listOf(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new PastOrderReadError('list');
  return value;
}

function textOf(value: unknown): string {
  if (typeof value !== 'string') throw new PastOrderReadError('text');
  return value;
}

function wholeOf(value: unknown): number {
  // Refuses 1.5, NaN and Infinity, but lets zero and negative numbers through.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new PastOrderReadError('whole number');
  return value;
}

function groupOf(value: unknown): OrderModifierGroup {
  const group = objectOf(value);
  return {
    modifierGroupId: textOf(group.modifier_group_id),
    displayName: textOf(group.display_name),
    modifiers: listOf(group.modifiers).map(modifierOf),
  };
}

/**
 * Groups hold modifiers and modifiers hold groups, so this and `groupOf` call each other until the
 * nested lists are empty.
 */
function modifierOf(value: unknown): OrderModifier {
  const modifier = objectOf(value);
  const action = modifier.modifier_action;
  return {
    modifierId: textOf(modifier.modifier_id),
    displayName: textOf(modifier.display_name),
    quantity: wholeOf(modifier.quantity),
    modifierGroups: listOf(modifier.modifier_groups).map(groupOf),
    uid: textOf(modifier.uid),
    modifierAction: { name: action === undefined || action === null ? '' : textOf(objectOf(action).name) },
  };
}

function itemOf(value: unknown): OrderItem {
  const item = objectOf(value);
  return {
    itemId: textOf(item.item_id),
    displayName: textOf(item.display_name),
    quantity: wholeOf(item.quantity),
    uid: textOf(item.uid),
    modifierGroups: listOf(item.modifier_groups).map(groupOf),
  };
}

/**
 * The customer's last order as the agent knows orders, from the cart translation's snake_case
 * items: one past order holding every item. A missing list or any malformed entry gives none.
 */
export function agentPastOrdersOf(translation: JsonObject | undefined): PastOrder[] {
  if (translation === undefined) return [];
  try {
    const items = listOf(translation.items).map(itemOf);
    // An empty "items" list still gives one past order, with no items in it.
    return [PastOrder.create({ order: Order.create({ items }) })];
  } catch {
    return [];
  }
}
