/*
 * Compares enumerations with a hand-written catalogue of member names and, where a decoder is
 * given, wire values and fallback. The rows become named objects that drive two parameterised
 * suites: one for names, order, text form and lookup, the other for decoding. Expected values are
 * spelled out rather than derived from the enumerations, so renaming, reordering or adding a
 * member fails until its row changes too. A last suite covers cases the table cannot express, such
 * as odd input objects and time-zone data.
 */
import { describe, expect, it } from 'vitest';
import { CreateAccountStep } from '../../features/account/models/create_account_step.ts';
import { ForgotPasswordStatus } from '../../features/account/models/forgot_password_status.ts';
import { SignUpBottomSheetResult } from '../../features/account/models/sign_up_bottom_sheet_result.ts';
import { CustomZuroDoughAmountError } from '../../features/cart/models/custom_zuro_dough_amount_error.ts';
import { DeliveryMethodOption } from '../../features/cart/models/delivery_method_option.ts';
import { FeeType, feeTypeFromWire } from '../../features/cart/models/fee_type.ts';
import { UpSellItemType, upSellItemTypeFromWire } from '../../features/cart/models/up_sell_item_type.ts';
import { VoiceOrderOperation, voiceOrderOperationFromWire } from '../../features/cart/models/voice_order_operation.ts';
import { PlanAheadOrderStatus } from '../../features/checkout/models/plan_ahead_order_status.ts';
import { PlanAheadOrderType } from '../../features/checkout/models/plan_ahead_order_type.ts';
import { BrazePushEventType } from '../../features/home/models/braze_push_event_type.ts';
import {
  GameReceivedMessageType,
  gameReceivedMessageTypeFromWire,
} from '../../features/home/models/game_received_message_type.ts';
import {
  ZMContentCardPageType,
  zmContentCardPageTypeFromWire,
} from '../../features/home/models/zm_content_card_page_type.ts';
import {
  ZMHomeContentCardPosition,
  zmHomeContentCardPositionFromWire,
} from '../../features/home/models/zm_home_content_card_position.ts';
import {
  ZMHomeContentCardType,
  zmHomeContentCardTypeFromWire,
} from '../../features/home/models/zm_home_content_card_type.ts';
import { DealBuilderAction } from '../../features/menu/models/deal_builder_action.ts';
import { DealType, dealTypeFromWire } from '../../features/menu/models/deal_type.ts';
import { DealsStatus } from '../../features/menu/models/deals_status.ts';
import { DiscountPromoType, discountPromoTypeFromWire } from '../../features/menu/models/discount_promo_type.ts';
import { InstructionType } from '../../features/menu/models/instruction_type.ts';
import { PricingMethodCode, pricingMethodCodeFromWire } from '../../features/menu/models/pricing_method_code.ts';
import { ProductBuilderAction } from '../../features/menu/models/product_builder_action.ts';
import { DeliveryAgent, deliveryAgentFromWire } from '../../features/orders/models/delivery_agent.ts';
import { FavoriteType, favoriteTypeFromWire } from '../../features/orders/models/favorite_type.ts';
import { OrderStatus, orderStatusFromWire } from '../../features/orders/models/order_status.ts';
import { OrderSummaryTab } from '../../features/orders/models/order_summary_tab.ts';
import { OrdersStatus } from '../../features/orders/models/orders_status.ts';
import {
  PushNotificationType,
  pushNotificationTypeFromWire,
} from '../../features/orders/models/push_notification_type.ts';
import { ZMOrderItAgainTab } from '../../features/orders/models/zm_order_it_again_tab.ts';
import {
  ZuroTrackPaymentType,
  zuroTrackPaymentTypeFromWire,
} from '../../features/orders/models/zuro_track_payment_type.ts';
import { ZuroTrackSource } from '../../features/orders/models/zuro_track_source.ts';
import { CardType, cardTypeFromWire } from '../../features/payment/models/card_type.ts';
import { DigitalPaymentType } from '../../features/payment/models/digital_payment_type.ts';
import { PaymentMethod, paymentMethodFromWire } from '../../features/payment/models/payment_method.ts';
import { PaymentsStatus } from '../../features/payment/models/payments_status.ts';
import { UpdateCardPageResult } from '../../features/payment/models/update_card_page_result.ts';
import { ComplimentarySideCardSelectionType } from '../../features/product_builder/models/complimentary_side_card_selection_type.ts';
import { ProductBuilderSection } from '../../features/product_builder/models/product_builder_section.ts';
import { ToppingAmount, toppingAmountFromWire } from '../../features/product_builder/models/topping_amount.ts';
import {
  ToppingCategoryType,
  toppingCategoryTypeFromWire,
} from '../../features/product_builder/models/topping_category_type.ts';
import { ToppingSide } from '../../features/product_builder/models/topping_side.ts';
import { LoyaltyEventName, loyaltyEventNameFromWire } from '../../features/rewards/models/loyalty_event_name.ts';
import { RewardsBalanceStatus } from '../../features/rewards/models/rewards_balance_status.ts';
import { RewardsHistoryStatus } from '../../features/rewards/models/rewards_history_status.ts';
import { RewardsTab } from '../../features/rewards/models/rewards_tab.ts';
import { CarryoutTab } from '../../features/stores/models/carryout_tab.ts';
import { DeliveryType, deliveryTypeFromWire } from '../../features/stores/models/delivery_type.ts';
import {
  GuestOrderCheckoutMode,
  guestOrderCheckoutModeFromWire,
} from '../../features/stores/models/guest_order_checkout_mode.ts';
import { RecentCarryoutStoreStatus } from '../../features/stores/models/recent_carryout_store_status.ts';
import { StoreHoursStatus } from '../../features/stores/models/store_hours_status.ts';
import { StoreStatusCode, storeStatusCodeFromWire } from '../../features/stores/models/store_status_code.ts';
import { TimeZone, timeZoneFromWire } from '../../features/stores/models/time_zone.ts';
import { EndSessionType } from '../../features/voice_ordering/models/end_session_type.ts';
import { ImageOrigin } from '../../features/voice_ordering/models/image_origin.ts';
import { RecommendationType } from '../events/recommendation_type.ts';
import { JsonReadError } from '../json/json_read_error.ts';
import { Country } from '../models/country.ts';
import { DayOfWeek, dayOfWeekFromWire } from '../models/day_of_week.ts';
import { Environment } from '../models/environment.ts';
import { MapAppOption } from '../models/map_app_option.ts';
import { Month } from '../models/month.ts';
import { OnboardingStep } from '../models/onboarding_step.ts';
import { OrderType, orderTypeFromWire } from '../models/order_type.ts';
import { ZMPermissionStatus } from '../models/zm_permission_status.ts';
import type { EnumerationApi, EnumMember } from './enumeration.ts';

/**
 * Positions are: enumeration, member names separated by single spaces, decoder, the member field
 * that holds the wire value, the wire values, and the name of the fallback member. The wire list
 * runs parallel to the names, so in the FeeType row `delivery` pairs with 1 and `unknown` with 0.
 * Rows without a decoder stop after the names. A row with wire data but no sixth entry declares a
 * closed set: an unlisted value must throw, as for OrderType.
 */
type Row = readonly [
  EnumerationApi<EnumMember>,
  string,
  ((value: unknown) => EnumMember)?,
  string?,
  (string | number)[]?,
  string?,
];

// Members in declaration order; for wire enums the wire value of each member and the fallback for an unlisted value.
const catalogue: readonly Row[] = [
  [Environment, 'localAndroid localIos dev qa staging prod'],
  [Country, 'unitedStates canada'],
  [
    DayOfWeek,
    'monday tuesday wednesday thursday friday saturday sunday',
    dayOfWeekFromWire,
    'wireValue',
    ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
  ],
  [Month, 'january february march april may june july august september october november december'],
  [OrderType, 'delivery carryout', orderTypeFromWire, 'wireValue', ['DELIVERY', 'CARRYOUT']],
  [ZMPermissionStatus, 'granted denied restricted permanentlyDenied'],
  [OnboardingStep, 'locationPermission notificationsPermission'],
  [MapAppOption, 'appleMaps googleMaps'],
  [CreateAccountStep, 'basicInformation passwordInformation'],
  [ForgotPasswordStatus, 'initial resetPasswordEmailSent'],
  [SignUpBottomSheetResult, 'createdAccount loggedIn'],
  [
    StoreStatusCode,
    'active notAvailable tempUnavailable carryoutOnly deliveryOnly unknown',
    storeStatusCodeFromWire,
    'wireValue',
    ['ACTIVE', 'NOT_AVAILABLE', 'TEMP_UNAVAILABLE', 'CARRYOUT_ONLY', 'DELIVERY_ONLY', 'UNKNOWN'],
    'unknown',
  ],
  [
    GuestOrderCheckoutMode,
    'deny allowOnlyForCreditOrGiftCards allow',
    guestOrderCheckoutModeFromWire,
    'wireValue',
    ['DENY', 'ALLOW_ONLY_FOR_CREDIT_OR_GIFT_CARDS', 'ALLOW'],
  ],
  [DeliveryType, 'home university military', deliveryTypeFromWire, 'wireValue', ['HOME', 'UNIVERSITY', 'MILITARY']],
  [
    TimeZone,
    'ast est cst mst pst akst hst unknown',
    timeZoneFromWire,
    'wireValue',
    ['AST', 'EST', 'CST', 'MST', 'PST', 'AKST', 'HST', 'UTC'],
    'unknown',
  ],
  [StoreHoursStatus, 'open closingSoon closed openingSoon unavailable temporaryUnavailable'],
  [CarryoutTab, 'nearby recent'],
  [RecentCarryoutStoreStatus, 'initial loading success error'],
  [DealType, 'deal mixMatch unknown', dealTypeFromWire, 'wireValue', ['DEAL', 'MIX_MATCH', 'unknown'], 'unknown'],
  [
    PricingMethodCode,
    'standardPriceEdeal buyOneGetOneFree buyOneGetOneForDollarAmountOff buyOneGetOneForPercentageOff buyItemsGetAnotherItemAtSpecialPrice buyItemsGetAnotherItemAtDollarAmountOff buyItemsGetAnotherItemAtPercentageOff dollarAmountOffItem percentageOffItem dollarAmountOffOrder percentageOffOrder freeToppings toppingFixedPrice dollarOffTopping percentOffTopping deliveryFeeAmountOffOrder freeCustomerPoints regularMenuPrice zuroRewardsTracking tracking unknown',
    pricingMethodCodeFromWire,
    'wireValue',
    [
      'STANDARD_PRICE_EDEAL',
      'BUY_ONE_GET_ONE_FREE',
      'BUY_ONE_GET_ONE_FOR_DOLLAR_AMOUNT_OFF',
      'BUY_ONE_GET_ONE_FOR_PERCENTAGE_OFF',
      'BUY_ITEMS_GET_ANOTHER_ITEM_AT_SPECIAL_PRICE',
      'BUY_ITEMS_GET_ANOTHER_ITEM_AT_DOLLAR_AMOUNT_OFF',
      'BUY_ITEMS_GET_ANOTHER_ITEM_AT_PERCENTAGE_OFF',
      'DOLLAR_AMOUNT_OFF_ITEM',
      'PERCENTAGE_OFF_ITEM',
      'DOLLAR_AMOUNT_OFF_ORDER',
      'PERCENTAGE_OFF_ORDER',
      'FREE_TOPPINGS',
      'TOPPING_FIXED_PRICE',
      'DOLLAR_OFF_TOPPING',
      'PERCENT_OFF_TOPPING',
      'DELIVERY_FEE_AMOUNT_OFF_ORDER',
      'FREE_CUSTOMER_POINTS',
      'REGULAR_MENU_PRICE',
      'ZURO_REWARDS_TRACKING',
      'TRACKING',
      'unknown',
    ],
    'unknown',
  ],
  [
    DiscountPromoType,
    'unknown customerPoints deliveryFee amount percentage',
    discountPromoTypeFromWire,
    'wireValue',
    ['', 'CUSTOMER_POINTS', 'DELIVERY_FEE', 'AMOUNT', 'PERCENTAGE'],
    'unknown',
  ],
  [DealsStatus, 'dealsLoading dealsSuccess dealsError'],
  [DealBuilderAction, 'addDeal updateDeal editOrderItAgainDeal'],
  [
    ProductBuilderSection,
    'productInformation whatsOnIt size crustType crustFlavor sauce complimentarySide bake utensils cut cheese additionalCheeseToppings meats veggies',
  ],
  [
    ProductBuilderAction,
    'addProduct addOrderItAgainProduct updateOrderItAgainProduct updateOrderItAgainDeal updateProduct addProductToOneProductDeal addProductToPickFromListDeal addProductToMultiStepDeal updateDealWithOneProduct',
  ],
  [
    InstructionType,
    'saucePortion restrictedSaucePortion restrictedSauceLimited restrictedNoSaucePortion cheese bake cut restrictedCut utensils unknown',
  ],
  [
    ToppingCategoryType,
    'cheeses meats veggies',
    toppingCategoryTypeFromWire,
    'categoryName',
    ['Cheeses', 'Meats', 'Fresh-Veggies'],
  ],
  [ToppingAmount, 'normal extra', toppingAmountFromWire, 'amount', [1, 2]],
  [ToppingSide, 'one whole two'],
  [ComplimentarySideCardSelectionType, 'single multiple'],
  [FeeType, 'delivery unknown', feeTypeFromWire, 'feeTypeId', [1, 0], 'unknown'],
  [
    UpSellItemType,
    'modification topping unknown',
    upSellItemTypeFromWire,
    'wireValue',
    ['MODIFICATION', 'TOPPING', 'UNKNOWN'],
    'unknown',
  ],
  [RecommendationType, 'product deal'],
  [DeliveryMethodOption, 'doorDelivery leaveAtTheDoor'],
  [RewardsTab, 'zuroDough offers rewardHistory requestPoints'],
  [
    LoyaltyEventName,
    'rewardCredit checkIn redemption expiryEvent unknown',
    loyaltyEventNameFromWire,
    'wireValue',
    ['RewardCredit', 'Checkin', 'Redemption', 'ExpiryEvent', 'Unknown'],
    'unknown',
  ],
  [
    CustomZuroDoughAmountError,
    'invalidAmountError exceedsOrderTotalError exceedsMaxZuroDoughError insufficientZuroDoughError',
  ],
  [RewardsHistoryStatus, 'loading loadingMore success error'],
  [RewardsBalanceStatus, 'loading success error'],
  [
    PaymentMethod,
    'cash creditCard giftCard nonIntegratedCreditCard applePay googlePay payPal venmo unknown',
    paymentMethodFromWire,
    'wireCode',
    ['CASH', 'CREDIT_DEBIT', 'GIFT_CARD', 'NICC', 'APPLE_PAY', 'GOOGLE_PAY', 'PAYPAL', 'VENMO', 'UNKNOWN'],
    'unknown',
  ],
  [
    CardType,
    'unknown diners discover amex mastercard visa jcb chinaUnionPay',
    cardTypeFromWire,
    'wireCode',
    ['UNKNOWN', 'DINERS', 'DISC', 'AMEX', 'MC', 'VISA', 'JCB', 'CHINA_UNION_PAY'],
    'unknown',
  ],
  [DigitalPaymentType, 'paypal venmo'],
  [UpdateCardPageResult, 'cardUpdated cardDeleted'],
  [PaymentsStatus, 'loading success error'],
  [PlanAheadOrderType, 'asap dayAndTime'],
  [PlanAheadOrderStatus, 'loading success error'],
  [
    OrderStatus,
    'making baking preparing ready onItsWay delivered pickedUp cancelled planAheadConfirmed unknown',
    orderStatusFromWire,
    'wireValue',
    [
      'MAKING',
      'BAKING',
      'PREPARING',
      'READY',
      'DELIVERING',
      'DELIVERED',
      'PICKED_UP',
      'CANCELLED',
      'PAO_CONFIRMED',
      'UNKNOWN',
    ],
    'unknown',
  ],
  [
    DeliveryAgent,
    'doordash zuroMarlo unknown',
    deliveryAgentFromWire,
    'wireValue',
    ['DOORDASH', 'ZURO_MARLO', 'UNKNOWN'],
    'unknown',
  ],
  [
    ZuroTrackPaymentType,
    'cash check giftCard payPal applePay googlePay visa masterCard discover amex venmo unknown',
    zuroTrackPaymentTypeFromWire,
    'wireValue',
    [
      'CASH',
      'CHECK',
      'GIFT_CARD',
      'PAYPAL',
      'APPLE_PAY',
      'GOOGLE_PAY',
      'VISA',
      'MASTERCARD',
      'DISCOVER',
      'AMEX',
      'VENMO',
      'UNKNOWN',
    ],
    'unknown',
  ],
  [FavoriteType, 'orderLevel itemLevel', favoriteTypeFromWire, 'wireValue', ['ORDER_LEVEL', 'ITEM_LEVEL']],
  [OrderSummaryTab, 'overview details'],
  [ZMOrderItAgainTab, 'orders items myDeals'],
  [OrdersStatus, 'loading success error'],
  [ZuroTrackSource, 'sms email push'],
  [PushNotificationType, 'android', pushNotificationTypeFromWire, 'wireValue', ['ANDROID_PUSH']],
  [EndSessionType, 'paymentSuccess paymentError other'],
  [
    VoiceOrderOperation,
    'updateCart unknown',
    voiceOrderOperationFromWire,
    'wireValue',
    ['UPDATE_CART', 'UNKNOWN'],
    'unknown',
  ],
  [ImageOrigin, 'camera gallery'],
  [
    ZMContentCardPageType,
    'home rewards zuroTrack unknown',
    zmContentCardPageTypeFromWire,
    'wireValue',
    ['home', 'rewards', 'zuro-track', 'unknown'],
    'unknown',
  ],
  [
    ZMHomeContentCardType,
    'captionedImage classic image',
    zmHomeContentCardTypeFromWire,
    'wireValue',
    ['captioned_image', 'short_news', 'banner_image'],
  ],
  [
    ZMHomeContentCardPosition,
    'primary secondary',
    zmHomeContentCardPositionFromWire,
    'wireValue',
    ['primary', 'secondary'],
  ],
  [BrazePushEventType, 'notificationDeleted notificationReceived notificationOpened'],
  [
    GameReceivedMessageType,
    'requestAuthentication shareGame closeGame unknown',
    gameReceivedMessageTypeFromWire,
    'wireValue',
    ['REQUEST_AUTHENTICATION', 'SHARE_GAME', 'CLOSE_GAME', 'UNKNOWN'],
    'unknown',
  ],
];

/**
 * Names the tuple positions, because `$name` in the suite titles is filled from an object
 * property. The title comes from the enumeration's own `enumName`, not from the catalogue. Entries
 * a short tuple lacks become undefined, which the wire filter below relies on.
 */
const rows = catalogue.map(([enumeration, names, fromWire, field, wires, unknown]) => ({
  name: enumeration.enumName,
  enumeration,
  names,
  fromWire,
  field,
  wires,
  unknown,
}));

describe.each(rows)('$name', ({ enumeration, names }) => {
  it('has its members in order, each printing as "Name.member"', () => {
    // Comparing whole arrays catches a missing, extra or swapped member at once. 'delivery
    // carryout' splits into ['delivery', 'carryout']; a doubled space in a row would produce an
    // empty name and fail.
    expect(enumeration.values.map((member) => member.name)).toEqual(names.split(' '));
    for (const [index, member] of enumeration.values.entries()) {
      expect(member.index).toBe(index);
      // String() goes through the member's own toString, so this fails if a member falls back to
      // the default '[object Object]' text or carries another enumeration's name.
      expect(String(member)).toBe(`${enumeration.enumName}.${member.name}`);
      // `toBe` demands the very object held in `values`, not an equal copy. Code that compares
      // members with === depends on lookup and list sharing one object.
      expect(enumeration.byName(member.name)).toBe(member);
    }
  });
});

/**
 * Keeps the rows that have a decoder, a field name and wire values; returning an empty array drops
 * the others. Rebuilding the object after the check also tells the compiler that the three are
 * present. `row` carries the rest along, including an undefined `unknown` for closed sets. A row
 * with just one or two of the three gets the name checks alone.
 */
const wireRows = rows.flatMap(({ fromWire, field, wires, ...row }) =>
  fromWire !== undefined && field !== undefined && wires !== undefined ? [{ ...row, fromWire, field, wires }] : [],
);

// `unknown` here is the name of the fallback member as text, not the member itself; undefined
// marks an enumeration that refuses unlisted values.
describe.each(wireRows)('$name on the wire', ({ enumeration, fromWire, field, wires, unknown }) => {
  it('reads every wire value, and an unlisted one as its fallback', () => {
    // Reads the wire field straight from the members before any decoding, so a wrong value is told
    // apart from a wrong decoder. The field varies by row (`wireValue`, `wireCode`,
    // `categoryName`, `amount` or `feeTypeId`) and EnumMember does not declare it, hence the cast
    // through unknown. PaymentMethod.creditCard, for instance, must hold 'CREDIT_DEBIT' in
    // `wireCode`.
    expect(enumeration.values.map((member) => (member as unknown as Record<string, unknown>)[field])).toEqual(wires);
    // Position links a wire value to its member: for DeliveryType, 'UNIVERSITY' is at 1 and must
    // give `values[1]`, which is `university`. Two members sharing a wire value would fail here,
    // since one input can decode to one member only.
    for (const [index, wire] of wires.entries()) expect(fromWire(wire)).toBe(enumeration.values[index]);
    // With a fallback, the name is resolved to its member, so 'NOT_A_MEMBER' sent to the
    // StoreStatusCode decoder must give StoreStatusCode.unknown. Without one, the error must start
    // by quoting the refused text. The probe is a string even for rows with numeric wires such as
    // ToppingAmount, where it matches neither 1 nor 2. A misspelt fallback name makes byName
    // return undefined, which fails the comparison when the decoder returns a member.
    if (unknown !== undefined) expect(fromWire('NOT_A_MEMBER')).toBe(enumeration.byName(unknown));
    else expect(() => fromWire('NOT_A_MEMBER')).toThrow(/^`NOT_A_MEMBER` is not one of the supported values: /);
    // A missing value throws even where a fallback exists: null is not treated as an unlisted
    // text. This separates decoders that behave like `wireDecoder` from the lenient kind, which
    // would return the fallback. The list in the message holds wire values in declaration order,
    // with numbers turned to text, so for ToppingAmount it ends in '1, 2'.
    expect(() => fromWire(null)).toThrow(`A value must be provided. Supported values: ${wires.join(', ')}`);
  });
});

describe('enumeration edge cases', () => {
  it('prints the carryout order type as "OrderType.carryout"', async () => {
    // Loads the module at run time under a name that hides the static import within this test; the
    // module cache normally hands back the same module.
    const { OrderType } = await import('../models/order_type.ts');
    // Interpolation converts the member to text implicitly, the route a log message would take,
    // while the next check calls toString directly. Both must give the same text.
    expect(`${OrderType.carryout}`).toBe('OrderType.carryout');
    expect(OrderType.carryout.toString()).toBe('OrderType.carryout');
  });

  it('reads an unlisted time-zone text as unknown, offset 0 in "Etc/UTC"', () => {
    // 'NST' is not among the catalogue's TimeZone wires, so it takes the fallback path. 'UTC'
    // reaches the same member by a direct match.
    const zone = timeZoneFromWire('NST');
    expect(zone).toBe(TimeZone.unknown);
    // Both offsets are 0, so the fallback zone does not shift between standard and daylight time,
    // and `zoneName` is still a name that Intl accepts.
    expect([zone.standardOffsetHours, zone.daylightOffsetHours, zone.zoneName]).toEqual([0, 0, 'Etc/UTC']);
  });

  it('names the unknown value and the supported ones when a closed enumeration gets a stranger', () => {
    // A string given to toThrow is matched as a substring. The message quotes the input first and
    // then lists the wire values, not the member names: DELIVERY and CARRYOUT rather than delivery
    // and carryout.
    expect(() => orderTypeFromWire('PICKUP')).toThrow(
      '`PICKUP` is not one of the supported values: DELIVERY, CARRYOUT',
    );
  });

  // Values that could break the building of the error message. Plain string conversion throws a
  // TypeError for the first two: one has a toString that is not callable, the other inherits no
  // conversion methods. The message must show them as JSON instead. The list is the opposite trap:
  // it converts to 'DELIVERY', which looks supported, yet an array is not === to that string, so
  // it has to be refused.
  it.each<[string, unknown, string]>([
    ['an object whose toString is not a function', { toString: 1 }, '`{"toString":1}` is not one'],
    ['a null-prototype object', Object.create(null), '`{}` is not one'],
    ['a list', ['DELIVERY'], '`DELIVERY` is not one'],
  ])('refuses %s with its own error', (_name, value, text) => {
    // The class check proves the refusal is a JsonReadError; a TypeError raised while building the
    // message would also throw, but fails here. The decoder is called again for the text check
    // because one `expect` examines one call.
    expect(() => orderTypeFromWire(value)).toThrow(JsonReadError);
    expect(() => orderTypeFromWire(value)).toThrow(text);
  });

  it('gives every zone of the catalogue a time-zone name the platform knows', () => {
    // Includes the `unknown` member, as it is part of `values`. The DateTimeFormat constructor
    // throws a RangeError for a zone name it does not recognise, so merely building one is the
    // check. The result depends on the time-zone data of the runtime that runs the tests. The
    // wrapping arrow lets `expect` catch the throw.
    for (const zone of TimeZone.values)
      expect(() => new Intl.DateTimeFormat('en-US', { timeZone: zone.zoneName })).not.toThrow();
  });
});
