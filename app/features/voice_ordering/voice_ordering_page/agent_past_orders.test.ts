/*
 * Checks that a translated cart becomes a single past order, and that one bad entry at any depth
 * empties the whole result. Two builders make valid entries, and the cases vary or spoil single
 * fields of them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { agentPastOrdersOf } from './agent_past_orders.ts';

/**
 * `changes` is spread last, so a key given there replaces the default, even with null.
 */
const modifier = (changes: JsonObject = {}): JsonObject => ({
  modifier_id: 'm',
  display_name: 'Extra cheese',
  quantity: 1,
  modifier_groups: [],
  uid: 'u-m',
  ...changes,
});

const item = (modifiers: JsonObject[], changes: JsonObject = {}): JsonObject => ({
  item_id: 'PZ-PEP-14-HT',
  display_name: 'Large Pepperoni',
  quantity: 2,
  uid: 'u-1',
  modifier_groups: [{ modifier_group_id: 'g', display_name: 'Toppings', modifiers }],
  ...changes,
});

describe('agentPastOrdersOf', () => {
  it('reads every item into one past order, an action named "" where none or null is given', () => {
    const orders = agentPastOrdersOf({
      items: [item([modifier(), modifier({ modifier_action: null }), modifier({ modifier_action: { name: 'ADD' } })])],
    });
    expect(orders).toHaveLength(1);
    const read = orders[0]?.order?.items?.[0];
    expect([read?.itemId, read?.quantity, read?.uid]).toEqual(['PZ-PEP-14-HT', 2, 'u-1']);
    // Absent and null actions both read as an empty name, while the `{}` in the table below is
    // refused: an action that is present must carry a text name.
    expect(read?.modifierGroups?.[0]?.modifiers?.map((entry) => entry.modifierAction?.name)).toEqual(['', '', 'ADD']);
  });

  it.each([
    ['no answer', undefined],
    ['no "items"', {}],
    ['"items" not a list', { items: 'x' }],
    ['a fractional quantity', { items: [item([], { quantity: 1.5 })] }],
    ['a modifier without an id', { items: [item([modifier({ modifier_id: 7 })])] }],
    ['an action without a name', { items: [item([modifier({ modifier_action: {} })])] }],
  ])('gives no past orders for %s', (_name, answer) => {
    expect(agentPastOrdersOf(answer as JsonObject | undefined)).toEqual([]);
  });
});
