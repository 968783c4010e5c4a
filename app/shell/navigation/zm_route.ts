import type { CreateAccountArguments } from '../../features/account/models/create_account_arguments.ts';
import type { CreateAccountResult } from '../../features/account/models/create_account_result.ts';
import type { ForgotPasswordResult } from '../../features/account/models/forgot_password_result.ts';
import type { GuestInformation } from '../../features/account/models/guest_information.ts';
import type { RegisteredCustomer } from '../../features/account/models/registered_customer.ts';
import type { SignInResult } from '../../features/account/models/sign_in_result.ts';
import type { SignUpResult } from '../../features/account/models/sign_up_result.ts';
import type { DeliveryOption } from '../../features/checkout/models/delivery_option.ts';
import type { PlanAheadOrderRouteArguments } from '../../features/checkout/models/plan_ahead_order_route_arguments.ts';
import type { WebViewPageArguments } from '../../features/home/web_view/web_view_page_arguments.ts';
import type { DealBuilderPageArguments } from '../../features/menu/deal_builder/deal_builder_page_arguments.ts';
import type { MenuPageArguments } from '../../features/menu/models/menu_page_arguments.ts';
import type { MenuProduct } from '../../features/menu/models/menu_product.ts';
import type { ProductGroup } from '../../features/menu/models/product_group.ts';
import type { ProductGroupDealSelectionPageArguments } from '../../features/menu/product_group_deal_selection/product_group_deal_selection_page_arguments.ts';
import type { ZuroTrackResponse } from '../../features/orders/models/zuro_track_response.ts';
import type { OrderDetailsPageArguments } from '../../features/orders/order_details/order_details_page_arguments.ts';
import type { OrderEditDetailsRouteArgs } from '../../features/orders/order_edit_details/order_edit_details_route_args.ts';
import type { OrderSummaryArguments } from '../../features/orders/order_summary/order_summary_arguments.ts';
import type { PastOrderRouteArgs } from '../../features/orders/past_order/past_order_route_args.ts';
import type { ConfirmCardCvvResult } from '../../features/payment/models/confirm_card_cvv_result.ts';
import type { CreditCardDetails } from '../../features/payment/models/credit_card_details.ts';
import type { GiftCardDetails } from '../../features/payment/models/gift_card_details.ts';
import type { SavedCard } from '../../features/payment/models/saved_card.ts';
import type { UpdateCardPageResult } from '../../features/payment/models/update_card_page_result.ts';
import type { ProductBuilderPageArguments } from '../../features/product_builder/models/product_builder_page_arguments.ts';
import type { ProductBuilderResult } from '../../features/product_builder/models/product_builder_result.ts';
import type { RewardsTab } from '../../features/rewards/models/rewards_tab.ts';
import type { CarryoutStoresArguments } from '../../features/stores/models/carryout_stores_arguments.ts';
import type { ChooseBuildingArguments } from '../../features/stores/models/choose_building_arguments.ts';
import type { ChooseCampusArguments } from '../../features/stores/models/choose_campus_arguments.ts';
import type { DeliveryInformationArguments } from '../../features/stores/models/delivery_information_arguments.ts';
import type { DeliveryLocationType } from '../../features/stores/models/delivery_location_type.ts';
import type { DeliveryStoreChoice } from '../../features/stores/models/delivery_store_choice.ts';
import type { NearbyCarryoutStoresResult } from '../../features/stores/models/nearby_carryout_stores_result.ts';
import type { Store } from '../../features/stores/models/store.ts';
import type { StoreSearchArguments } from '../../features/stores/models/store_search_arguments.ts';
import type { SuggestCampusArguments } from '../../features/stores/models/suggest_campus_arguments.ts';

/**
 * One screen of the app: its route name, its own path segment and its analytics screen name.
 * `Argument` is what the screen opens with (`never`: nothing) and `Result` what it closes with
 * (`void`: nothing); the bare `ZMRoute` stands for any screen.
 */
export class ZMRoute<Argument = never, Result = void> {
  private static readonly members: ZMRoute[] = [];

  /** Closes with the card typed for the order. */
  static readonly addCard = new ZMRoute<never, CreditCardDetails>('addCard', '/add-card', 'Add Card');
  /** Closes with the gift card typed for the order. */
  static readonly addGiftCard = new ZMRoute<never, GiftCardDetails>('addGiftCard', '/add-gift-card', 'Add Gift Card');
  /** Closes with the card kept on the account. */
  static readonly saveCard = new ZMRoute<never, CreditCardDetails>('saveCard', '/save-card', 'Save Card');
  /** Opens with the saved card; closes with what became of it. */
  static readonly updateCard = new ZMRoute<SavedCard, UpdateCardPageResult>(
    'updateCard',
    '/update-card',
    'Update Card',
  );
  static readonly cart = new ZMRoute('cart', '/cart', 'Cart');
  /** Opens with a sign-up coupon, if any; closes with `createdAccount` when an account was made. */
  static readonly createAccount = new ZMRoute<CreateAccountArguments | undefined, CreateAccountResult>(
    'createAccount',
    '/create-account',
    'Create Account',
  );
  static readonly crustFlavor = new ZMRoute('crustFlavor', '/edit-crust-flavor', 'Product');
  /** Opens with the guest's earlier information, if any; closes with the information to order with. */
  static readonly guestInformation = new ZMRoute<GuestInformation | undefined, GuestInformation>(
    'guestInformation',
    '/guest-information',
    'Guest Information',
  );
  static readonly deals = new ZMRoute('deals', '/deals', 'Deals');
  /** Closes with the product chosen for the slot, or with nothing when the customer left. */
  static readonly productGroupDealSelection = new ZMRoute<ProductGroupDealSelectionPageArguments, MenuProduct>(
    'productGroupDealSelection',
    '/product-group-deal-selection',
    'Deals',
  );
  /** Closes with the chosen items when an order-it-again deal was edited. */
  static readonly dealBuilder = new ZMRoute<DealBuilderPageArguments, readonly MenuProduct[]>(
    'dealBuilder',
    '/deal-builder',
    'Deal Builder',
  );
  static readonly general = new ZMRoute('general', '/general', 'General');
  static readonly home = new ZMRoute('home', '/', 'Home');
  /** Opens with the categories to show and the one to select, or with neither. */
  static readonly menu = new ZMRoute<MenuPageArguments | undefined>('menu', '/menu', 'Menu');
  static readonly menuBottomSheet = new ZMRoute('menuBottomSheet', '/menu-bottom-sheet', 'Menu');
  static readonly orderSummary = new ZMRoute<OrderSummaryArguments>(
    'orderSummary',
    '/order-summary',
    'Order Confirmation',
  );
  static readonly productBuilder = new ZMRoute<ProductBuilderPageArguments, ProductBuilderResult>(
    'productBuilder',
    '/product-builder',
    'Product',
  );
  static readonly profile = new ZMRoute('profile', '/profile', 'Profile');
  /** Opens on the given tab, or on the page's own choice without one. */
  static readonly rewards = new ZMRoute<RewardsTab | undefined>('rewards', '/rewards', 'Rewards');
  /** Opens with an e-mailed sign-in link, if any; closes with how the customer got signed in. */
  static readonly signIn = new ZMRoute<string | undefined, SignInResult>('signIn', '/sign-in', 'Login');
  /** Opens with the address the quick link went to. */
  static readonly quickLinkAuthBottomSheet = new ZMRoute<string, ForgotPasswordResult>(
    'quickLinkAuthBottomSheet',
    '/quick-link-auth-bottom-sheet',
    'Quicklink Auth',
  );
  /** Opens with the verified e-mail sign-in link; closes with `createdAccount`. */
  static readonly signUp = new ZMRoute<string | undefined, SignUpResult>('signUp', '/sign-up', 'Sign Up');
  /** Closes with `loggedInWithQuickLink` when a quick link signed the customer in meanwhile. */
  static readonly forgotPassword = new ZMRoute<never, ForgotPasswordResult>(
    'forgotPassword',
    '/forgot-password',
    'Forgot Password',
  );
  static readonly forgotPasswordBottomSheet = new ZMRoute<never, ForgotPasswordResult>(
    'forgotPasswordBottomSheet',
    '/forgot-password-bottom-sheet',
    'Forgot Password',
  );
  /** Opens with the reset token. */
  static readonly resetPassword = new ZMRoute<string>('resetPassword', '/reset-password', 'Reset Password');
  static readonly changePassword = new ZMRoute('changePassword', '/change-password', 'Change Password');
  /** `true` asks the start redirect for the environment page. */
  static readonly welcome = new ZMRoute<boolean | undefined>('welcome', '/welcome', 'Welcome');
  static readonly debug = new ZMRoute('debug', '/debug', 'Debug Information');
  static readonly onboarding = new ZMRoute('onboarding', '/onboarding', 'Onboarding');
  static readonly themeSwitcher = new ZMRoute('themeSwitcher', '/theme-switcher', 'Theme Switcher');
  static readonly storeSearch = new ZMRoute<StoreSearchArguments | undefined, Store>(
    'storeSearch',
    '/store-search',
    'Store Search',
  );
  static readonly carryoutStores = new ZMRoute<CarryoutStoresArguments, Store>(
    'carryoutStores',
    '/carryout-stores',
    'Store Search - Carryout',
  );
  /** Closes with the selected store, or with the carryout stores near an address no store delivers to. */
  static readonly deliveryInformation = new ZMRoute<DeliveryInformationArguments, Store | NearbyCarryoutStoresResult>(
    'deliveryInformation',
    '/delivery-information',
    'Delivery Information',
  );
  /** Opens with university or military; the three campus screens close with the store of the chosen building. */
  static readonly chooseState = new ZMRoute<DeliveryLocationType, DeliveryStoreChoice>(
    'chooseState',
    '/choose-state',
    'Choose State',
  );
  static readonly chooseCampus = new ZMRoute<ChooseCampusArguments, DeliveryStoreChoice>(
    'chooseCampus',
    '/choose-campus',
    'Choose Campus',
  );
  static readonly chooseBuilding = new ZMRoute<ChooseBuildingArguments, DeliveryStoreChoice>(
    'chooseBuilding',
    '/choose-building',
    'Choose Building',
  );
  static readonly suggestCampus = new ZMRoute<SuggestCampusArguments>(
    'suggestCampus',
    '/suggest-campus',
    'Suggest Campus',
  );
  static readonly payments = new ZMRoute('payments', '/payments', 'Payments');
  static readonly notifications = new ZMRoute('notifications', '/notifications', 'Notifications');
  static readonly webView = new ZMRoute<WebViewPageArguments>('webView', '/web-view', 'WebView');
  /** Opens with the product group whose nutrition it shows. */
  static readonly nutritionalInformation = new ZMRoute<ProductGroup>(
    'nutritionalInformation',
    '/nutritional-information',
    'Nutritional Information',
  );
  static readonly contactInformation = new ZMRoute('contactInformation', '/contact-information', 'Contact Information');
  /** Opens with the current e-mail address. */
  static readonly updateEmail = new ZMRoute<string>('updateEmail', '/update-email', 'Update Email');
  /** Opens with the registered customer to edit. */
  static readonly updateContactInformation = new ZMRoute<RegisteredCustomer>(
    'updateContactInformation',
    '/update-contact-information',
    'Update Contact Information',
  );
  static readonly orders = new ZMRoute('orders', '/past-orders', 'Orders');
  static readonly pastOrder = new ZMRoute<PastOrderRouteArgs>('pastOrder', '/past-order', 'Past Order');
  static readonly addressesStores = new ZMRoute('addressesStores', '/addresses-and-stores', 'Addresses and Stores');
  static readonly loadingZuroTrack = new ZMRoute('loadingZuroTrack', '/loading-zurotrack', 'Loading Zuro Track');
  static readonly orderDetails = new ZMRoute<OrderDetailsPageArguments>(
    'orderDetails',
    '/order-details',
    'Order Details',
  );
  static readonly favorites = new ZMRoute('favorites', '/favorites', 'Favorites');
  static readonly environment = new ZMRoute('environment', '/environment', 'Environment');
  static readonly offersHistory = new ZMRoute('offersHistory', '/offers-history', 'Offer History');
  /** Opens with the saved cards; closes with the card to pay with. */
  static readonly selectCard = new ZMRoute<readonly SavedCard[], CreditCardDetails>(
    'selectCard',
    '/select-card',
    'Select Card',
  );
  /** Opens with the saved card; closes with the card confirmed with its code, or its deletion. */
  static readonly confirmCardCvv = new ZMRoute<SavedCard, ConfirmCardCvvResult>(
    'confirmCardCvv',
    '/confirm-card-cvv',
    'Confirm Card CVV',
  );
  static readonly forceUpgrade = new ZMRoute('forceUpgrade', '/force-upgrade', 'Force Upgrade');
  /** Opens with the tracking bundle; the page loads what it lacks. */
  static readonly zuroTrack = new ZMRoute<ZuroTrackResponse>('zuroTrack', '/zuro-track', 'Zuro Track');
  /** Opens for the store, its opening state and the cart's time; closes when the time is set. */
  static readonly planAheadOrder = new ZMRoute<PlanAheadOrderRouteArguments>(
    'planAheadOrder',
    '/plan-ahead-order',
    'Plan Ahead Order',
  );
  /** Opens with the option chosen so far; closes with the saved one, or nothing when left. */
  static readonly deliveryOptions = new ZMRoute<DeliveryOption | undefined, DeliveryOption>(
    'deliveryOptions',
    '/delivery-options',
    'Delivery Options',
  );
  static readonly orderEditDetails = new ZMRoute<OrderEditDetailsRouteArgs>(
    'orderEditDetails',
    '/order-edit-details',
    'Order Edit Details',
  );
  static readonly noConnection = new ZMRoute('noConnection', '/no-connection', 'No Connection');
  static readonly voiceOrdering = new ZMRoute('voiceOrdering', '/voice-ordering', 'Voice Ordering');
  static readonly technicalIssues = new ZMRoute('technicalIssues', '/technical-issues', 'Technical Issues');
  static readonly game = new ZMRoute('game', '/game', 'Game');
  static readonly canadaStoreMigration = new ZMRoute(
    'canadaStoreMigration',
    '/canada-store-migration',
    'Canada Store Migration',
  );
  /** Opens with the processor's card page address; closes with the one-time card token. */
  static readonly paymentSession = new ZMRoute<string, string>('paymentSession', '/payment-session', 'Payment Session');
  static readonly termsAndConditions = new ZMRoute(
    'termsAndConditions',
    '/terms-and-conditions',
    'Terms and Conditions',
  );
  static readonly agentPermission = new ZMRoute('agentPermission', '/agent-permission', 'AI Agent Permissions');
  static readonly getStoreById = new ZMRoute('getStoreById', '/get-store-by-id', 'Get Store By Id');

  /** Position in the enum, index 0 first. */
  readonly index: number;
  // Carries the types only: the argument in (contravariant), the result out (any result fits void).
  declare private readonly types?: { readonly open: (argument: Argument) => void; readonly close: () => Result };

  private constructor(
    /** The router's route name. */
    readonly name: string,
    /** The route's own segment, always with a leading slash; the location joins its ancestors'. */
    readonly path: string,
    readonly screenName: string,
  ) {
    this.index = ZMRoute.members.length;
    ZMRoute.members.push(this);
  }

  /** Every member in declaration order. */
  static get values(): readonly ZMRoute[] {
    return ZMRoute.members;
  }

  /** The member of a route name, compared without regard to case. */
  static byName(name: string): ZMRoute | undefined {
    const wanted = name.toLowerCase();
    return ZMRoute.members.find((member) => member.name.toLowerCase() === wanted);
  }

  toString(): string {
    return `ZMRoute.${this.name}`;
  }
}
