/*
 * Builds messages with `create` and checks the three things that can be done with them: writing
 * JSON, copying and comparing, and printing a text form. The JSON cases pin down presence, meaning
 * that a field set to false or to empty text is written while an unset field or an empty list is
 * not. The text form cases check that personal data and raw audio stay out of it. Two fixtures,
 * `personalConfig` and `submitWithCvv`, are shared by several tests and must stay unchanged by
 * them.
 */
import { describe, expect, it } from 'vitest';
import { AgentOrderType, FulfillmentMethod } from './agent_enumerations.ts';
import { Order, OrderFulfillment, OrderItem, orderToJsonMap } from './agent_order.ts';
import { BidiProcessOrderRequest, encodeRequestFrame } from './bidi_process_order.ts';
import { ClientExecutionResult, SubmitOrderRequest, SubmitOrderResponse } from './client_execution.ts';
import { AudioInput, CustomizedInputEvent, EventInput } from './client_input.ts';
import { Config, FeatureGate, LoyaltyAmount, LoyaltyInfo, PaymentInfo, UserInfo } from './session_config.ts';
import { Duration, Money, structFromJsonMap, Timestamp } from './well_known_types.ts';

/**
 * The name, address and card digits here are the strings that the text form test searches for, so
 * changing one means changing that list too. `triggerLoyaltyOnDemand` is explicitly false rather
 * than absent, and it is created after `menuResponseEnabled` so that the printed order can differ
 * from the creation order.
 */
const personalConfig = Config.create({
  session: 'projects/p/locations/us/sessions/zm-app-session-1',
  store: 'projects/p/locations/us/brands/b/stores/4821',
  userInfo: UserInfo.create({
    preferredName: 'Samantha',
    deliveryAddress: '12 Harbour Street',
    paymentInfo: PaymentInfo.create({ creditCardLastFourDigits: '4242' }),
    loyaltyInfo: LoyaltyInfo.create({ loyaltyAmount: LoyaltyAmount.create({ units: 12n }) }),
  }),
  orderType: AgentOrderType.ORDER_TYPE_CARRY_OUT,
  featureGate: FeatureGate.create({ menuResponseEnabled: true, triggerLoyaltyOnDemand: false }),
});

/**
 * Holds `paymentInfo` directly instead of under `userInfo`, so the card fields have to be hidden
 * on their own and not by a hidden parent.
 */
const submitWithCvv = SubmitOrderRequest.create({
  paymentInfo: PaymentInfo.create({ creditCardCvv: '987', creditCardLastFourDigits: '4242' }),
  loyaltyInfo: LoyaltyInfo.create({ loyaltyAmount: LoyaltyAmount.create({ units: 5n }) }),
});

/**
 * Parsing the text back lets rows compare structure without depending on spacing or key order.
 */
const frame = (request: BidiProcessOrderRequest) => JSON.parse(encodeRequestFrame(request));

describe('writing agent messages', () => {
  // Rows are built when the table is evaluated, so an encoder that throws fails while the tests
  // are being collected and not inside a named case. The audio row uses bytes whose base64
  // contains both `+` and `/`: FB FF 10 splits into the six-bit groups 62, 63, 60 and 16, giving
  // `+/8Q`, and the last 00 gives `AA==`. This rules out the URL-safe alphabet and missing
  // padding. In the Duration row, 250,000,000 nanoseconds are a quarter of a second, and the
  // trailing zeros are dropped to give `90.25s`.
  it.each([
    {
      case: 'a submit answer set to false keeps the key',
      json: frame(
        BidiProcessOrderRequest.create({
          clientExecutionResult: ClientExecutionResult.create({
            executionId: 'e2',
            submitOrderResponse: SubmitOrderResponse.create({ success: false }),
          }),
        }),
      ),
      expected: { clientExecutionResult: { executionId: 'e2', submitOrderResponse: { success: false } } },
    },
    {
      case: 'a never-set success and an empty list are left out',
      json: SubmitOrderResponse.toJson(SubmitOrderResponse.create({})),
      expected: {},
    },
    {
      case: 'an empty list is left out, a set empty text is written',
      json: Order.toJson(Order.create({ items: [], externalOrderId: '' })),
      expected: { externalOrderId: '' },
    },
    {
      case: 'int64 as a decimal text',
      json: LoyaltyAmount.toJson(LoyaltyAmount.create({ units: 12n })),
      expected: { units: '12' },
    },
    {
      case: 'audio as padded standard base64',
      json: frame(
        BidiProcessOrderRequest.create({
          audioInput: AudioInput.create({ customerAudio: new Uint8Array([0xfb, 0xff, 0x10, 0x00]) }),
        }),
      ),
      expected: { audioInput: { customerAudio: '+/8QAA==' } },
    },
    {
      case: 'enums by name, in table order',
      json: Config.toJson(
        Config.create({ featureGate: FeatureGate.create({}), orderType: AgentOrderType.ORDER_TYPE_DELIVERY }),
      ),
      expected: { orderType: 'ORDER_TYPE_DELIVERY', featureGate: {} },
    },
    {
      case: 'a Timestamp with nanos 0 has no fraction',
      json: Timestamp.toJson(Timestamp.create({ seconds: 1751668200n, nanos: 0 })),
      expected: '2025-07-04T22:30:00Z',
    },
    {
      case: 'a Timestamp with nanos 500 000 000 has one digit',
      json: Timestamp.toJson(Timestamp.create({ seconds: 1751668200n, nanos: 500_000_000 })),
      expected: '2025-07-04T22:30:00.5Z',
    },
    {
      case: 'a Duration with "s"',
      json: Duration.toJson(Duration.create({ seconds: 90n, nanos: 250_000_000 })),
      expected: '90.25s',
    },
    {
      case: 'Struct and Value as plain JSON',
      json: frame(
        BidiProcessOrderRequest.create({
          eventInput: EventInput.create({
            customizedInputEvent: CustomizedInputEvent.create({
              input: structFromJsonMap({ items: [{ name: 'Pepperoni', size: 14 }], vegan: false, note: null }),
            }),
          }),
        }),
      ),
      expected: {
        eventInput: {
          customizedInputEvent: { input: { items: [{ name: 'Pepperoni', size: 14 }], vegan: false, note: null } },
        },
      },
    },
    {
      case: 'an order with its fulfilment time',
      json: orderToJsonMap(
        Order.create({
          items: [
            OrderItem.create({
              itemId: 'agent-pep-l',
              quantity: 2,
              basePrice: Money.create({ currencyCode: 'USD', units: 15n, nanos: 990_000_000 }),
            }),
          ],
          fulfillment: OrderFulfillment.create({
            fulfillmentMethod: FulfillmentMethod.FULFILLMENT_METHOD_PICKUP,
            targetFulfillmentTime: Timestamp.create({ seconds: 1751668200n }),
          }),
        }),
      ),
      expected: {
        items: [
          { itemId: 'agent-pep-l', basePrice: { currencyCode: 'USD', units: '15', nanos: 990000000 }, quantity: 2 },
        ],
        fulfillment: { fulfillmentMethod: 'FULFILLMENT_METHOD_PICKUP', targetFulfillmentTime: '2025-07-04T22:30:00Z' },
      },
    },
  ])('$case', ({ json, expected }) => {
    expect(json).toEqual(expected);
  });

  it('keeps the choice member set last, when creating and when setting', () => {
    // Both members belong to the same choice, so `create` keeps just the later key, `audioInput`.
    const both = BidiProcessOrderRequest.create({ config: Config.create({}), audioInput: AudioInput.create({}) });
    expect(Object.keys(frame(both))).toEqual(['audioInput']);
    // Setting `config` pushes `audioInput` out again; `with` hands back the message to use, so its
    // result must be kept.
    const back = BidiProcessOrderRequest.with(both, 'config', Config.create({ session: 's' }));
    expect(frame(back)).toEqual({ config: { session: 's' } });
  });

  it('writes one request as the JSON text of one frame', () => {
    const text = encodeRequestFrame(BidiProcessOrderRequest.create({ config: Config.create({ session: 's' }) }));
    // Compares the raw text and not a parsed object, so extra whitespace or a wrapper around the
    // request would fail.
    expect(text).toBe('{"config":{"session":"s"}}');
  });

  it('offers has, clear, deep copy and equality by content', () => {
    const copy = Config.clone(personalConfig);
    expect(Config.equals(copy, personalConfig)).toBe(true);
    // Equal content in a different object shows that the copy reaches nested messages and not just
    // the top level.
    expect(copy.userInfo).not.toBe(personalConfig.userInfo);
    expect(Config.has(personalConfig, 'userInfo')).toBe(true);
    // `clear` returns a new message; the later check that `personalConfig` still has `userInfo`
    // guards against it changing its argument.
    const cleared = Config.clear(personalConfig, 'userInfo');
    expect(Config.has(cleared, 'userInfo')).toBe(false);
    expect(Config.equals(cleared, personalConfig)).toBe(false);
    expect(Config.has(personalConfig, 'userInfo')).toBe(true);
    // An empty list has no presence, which agrees with the encoder leaving it out of the JSON.
    expect(UserInfo.has(UserInfo.create({ pastOrders: [] }), 'pastOrders')).toBe(false);
    // Byte fields are compared by content: two separate arrays holding 1, 2 are equal, and a
    // single differing byte makes them unequal.
    const audio = AudioInput.create({ customerAudio: new Uint8Array([1, 2]) });
    expect(AudioInput.equals(audio, AudioInput.create({ customerAudio: new Uint8Array([1, 2]) }))).toBe(true);
    expect(AudioInput.equals(audio, AudioInput.create({ customerAudio: new Uint8Array([1, 3]) }))).toBe(false);
  });

  it.each([
    { case: 'a Config', text: Config.textForm(personalConfig) },
    { case: 'a submit request', text: SubmitOrderRequest.textForm(submitWithCvv) },
    {
      case: 'an audio frame',
      text: BidiProcessOrderRequest.textForm(
        BidiProcessOrderRequest.create({ audioInput: AudioInput.create({ customerAudio: new Uint8Array([7, 7, 7]) }) }),
      ),
    },
  ])('the text form of $case shows no CVV, name, card digits or audio bytes', ({ text }) => {
    // `7,7` is part of what a `Uint8Array` gives when turned into a string by default, so it would
    // reveal audio printed that way.
    for (const secret of ['987', 'Samantha', '4242', 'Harbour', '7,7']) expect(text).not.toContain(secret);
  });

  it('writes the text form one field a line, sub-messages in braces', () => {
    // `userInfo` is replaced as a whole, without even naming its fields. `featureGate` prints
    // `triggerLoyaltyOnDemand` first although it was created second, so the order comes from the
    // field table. Texts are quoted and enum names are not.
    expect(Config.textForm(personalConfig)).toBe(
      [
        'session: "projects/p/locations/us/sessions/zm-app-session-1"',
        'store: "projects/p/locations/us/brands/b/stores/4821"',
        'userInfo: <redacted>',
        'orderType: ORDER_TYPE_CARRY_OUT',
        'featureGate {',
        '  triggerLoyaltyOnDemand: false',
        '  menuResponseEnabled: true',
        '}',
      ].join('\n'),
    );
    // Here `paymentInfo` itself stays visible and only its two card fields are replaced, so a
    // reader can still see which were set. The bigint `5n` prints as plain 5.
    expect(SubmitOrderRequest.textForm(submitWithCvv)).toBe(
      [
        'paymentInfo {',
        '  creditCardLastFourDigits: <redacted>',
        '  creditCardCvv: <redacted>',
        '}',
        'loyaltyInfo {',
        '  loyaltyAmount {',
        '    units: 5',
        '  }',
        '}',
      ].join('\n'),
    );
    // Audio prints as its length alone, which also keeps the line short whatever the size of the
    // chunk.
    expect(AudioInput.textForm(AudioInput.create({ customerAudio: new Uint8Array(8000) }))).toBe(
      'customerAudio: <8000 bytes>',
    );
  });
});
