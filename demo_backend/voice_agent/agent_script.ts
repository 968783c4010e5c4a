/** The scripted conversations of the stand-in agent, as proto3 JSON response frames. */

export const AGENT_GREETING = 'Hi! I can help you create your order today.';
export const CUSTOMER_TRANSCRIPT = 'A large pepperoni and garlic knots, please.';

export type AgentScriptName = 'two-items' | 'part-example';
export const agentScriptNames: readonly AgentScriptName[] = ['two-items', 'part-example'];

/**
 * The array is the single source of the choices: AgentEndChoice is derived from it, so a new entry
 * here widens the type as well.
 */
export const agentEndTypes = ['PAYMENT_FLOW_SUCCESS', 'PAYMENT_FLOW_FAILURE', 'CONFIRM_NO_PAYMENT'] as const;
export type AgentEndChoice = (typeof agentEndTypes)[number];

export interface AgentScriptSettings {
  readonly script: AgentScriptName;
  readonly submitTwice: boolean;
  readonly endType: AgentEndChoice;
}

export const defaultAgentScript: AgentScriptSettings = {
  script: 'two-items',
  submitTwice: false,
  endType: 'PAYMENT_FLOW_SUCCESS',
};

const QUARTER_HOUR_MS = 15 * 60 * 1000;

/** An hour from the demo clock, on the next quarter hour. */
export function scriptTargetTime(settings: AgentScriptSettings, now: Date): string {
  // This script ignores the clock, so its order frame is the same on every run.
  if (settings.script === 'part-example') return '2025-07-04T22:30:00Z';
  const inAnHour = now.getTime() + 60 * 60 * 1000;
  // At 12:05 the hour ahead is 13:05, which rounds up to 13:15; a time already on a quarter stays
  // put. The result has zero milliseconds, so the replace finds .000Z.
  return new Date(Math.ceil(inAnHour / QUARTER_HOUR_MS) * QUARTER_HOUR_MS).toISOString().replace('.000Z', 'Z');
}

/**
 * The nanos are billionths of a unit, so '17' with 990_000_000 is 17.99. The units are text
 * because proto3 JSON writes 64-bit integers as strings.
 */
const money = (units: string, nanos: number) => ({ currencyCode: 'USD', units, nanos });

/**
 * The item ids must match the keys productLinesForAgentOrder looks up; an item with an unknown id
 * is left out of the cart.
 */
export function agentOrderFrame(settings: AgentScriptSettings, now: Date): object {
  return {
    updatedOrderState: {
      order: {
        items: [
          {
            itemId: 'agent-pep-l',
            displayName: 'Large Pepperoni Pizza',
            basePrice: money('17', 990_000_000),
            quantity: 1,
            uid: 'line-1',
            modifierGroups: [
              {
                modifierGroupId: 'crust',
                displayName: 'Crust',
                modifiers: [{ modifierId: 'hand-tossed', displayName: 'Hand Tossed', quantity: 1 }],
              },
            ],
          },
          {
            itemId: 'agent-gknots',
            displayName: 'Garlic Knots',
            basePrice: money('6', 490_000_000),
            quantity: 1,
            uid: 'line-2',
          },
        ],
        fulfillment: {
          fulfillmentMethod: 'FULFILLMENT_METHOD_PICKUP',
          targetFulfillmentTime: scriptTargetTime(settings, now),
        },
      },
    },
  };
}

/**
 * AgentConversation.receive matches the client's result on this id, so e1 and e2 must stay the
 * same in both places.
 */
export const finalizeFrame = { clientExecutionRequest: { executionId: 'e1', finalizeOrderRequest: {} } };

export const submitFrame = {
  clientExecutionRequest: {
    executionId: 'e2',
    submitOrderRequest: {
      paymentInfo: { creditCardCvv: '123' },
      loyaltyInfo: { loyaltyAmount: { units: '5' } },
      tipAmount: { currencyCode: 'USD', units: '3', nanos: 500_000_000 },
    },
  },
};

/**
 * A failed submit wins over the configured end type. CONFIRM_NO_PAYMENT is a setting rather than a
 * type that is sent: it goes out as PAYMENT_FLOW_SUCCESS with that name as the reason.
 */
export function endFrame(settings: AgentScriptSettings, submitted: boolean): object {
  if (!submitted) return { endSession: { type: 'PAYMENT_FLOW_FAILURE', reason: 'SUBMIT_FAILED' } };
  if (settings.endType === 'CONFIRM_NO_PAYMENT') {
    return { endSession: { type: 'PAYMENT_FLOW_SUCCESS', reason: 'CONFIRM_NO_PAYMENT' } };
  }
  return { endSession: { type: settings.endType } };
}
