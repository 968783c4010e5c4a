/*
 * Builds the fixed set of screens as static `ZMRoute` instances and offers them as a list and by
 * name. While the class is being set up, each static field calls `#named`, which calls the private
 * constructor, which numbers the new member and adds it to `members`. `values` and `byName` then
 * read that same list. The argument and result types are looked up from the literal name at
 * compile time, so at run time a member holds just its index and three strings.
 */
import type { RouteArgumentOf, RouteResultOf } from './zm_route_types.ts';

/**
 * One screen of the app: its route name, its own path segment and its analytics screen name.
 * `Argument` is what the screen opens with (`never`: nothing) and `Result` what it closes with
 * (`void`: nothing), both read by name from `ZMRouteTypes`; the bare `ZMRoute` stands for any screen.
 */
export class ZMRoute<Argument = never, Result = void> {
  /**
   * Must stay above the members: static fields are set in the order written, and the constructor
   * reads this list for each one. Placed below them, it would still be undefined when `addCard` is
   * built, and loading the module would throw.
   */
  private static readonly members: ZMRoute[] = [];

  /**
   * Declaration order sets the index: `addCard` gets 0 and `addGiftCard` 1. A member inserted in
   * the middle shifts the index of those after it, while one added at the end leaves them alone.
   * `#named` can be called above its declaration because private static methods exist before
   * static fields are set.
   */
  static readonly addCard = ZMRoute.#named('addCard', '/add-card', 'Add Card');
  static readonly addGiftCard = ZMRoute.#named('addGiftCard', '/add-gift-card', 'Add Gift Card');
  static readonly saveCard = ZMRoute.#named('saveCard', '/save-card', 'Save Card');
  static readonly updateCard = ZMRoute.#named('updateCard', '/update-card', 'Update Card');
  static readonly cart = ZMRoute.#named('cart', '/cart', 'Cart');
  static readonly createAccount = ZMRoute.#named('createAccount', '/create-account', 'Create Account');
  /**
   * The screen name is shared with `productBuilder`, so a screen name does not identify a member;
   * the route name does.
   */
  static readonly crustFlavor = ZMRoute.#named('crustFlavor', '/edit-crust-flavor', 'Product');
  static readonly guestInformation = ZMRoute.#named('guestInformation', '/guest-information', 'Guest Information');
  static readonly deals = ZMRoute.#named('deals', '/deals', 'Deals');
  /**
   * Reports the same screen name as `deals` but has its own route name and path.
   */
  static readonly productGroupDealSelection = ZMRoute.#named(
    'productGroupDealSelection',
    '/product-group-deal-selection',
    'Deals',
  );
  static readonly dealBuilder = ZMRoute.#named('dealBuilder', '/deal-builder', 'Deal Builder');
  static readonly general = ZMRoute.#named('general', '/general', 'General');
  /**
   * The path is the bare slash. Twelve members stand before it, so its index is 12: being the root
   * does not make it first.
   */
  static readonly home = ZMRoute.#named('home', '/', 'Home');
  static readonly menu = ZMRoute.#named('menu', '/menu', 'Menu');
  /**
   * Shares its screen name with `menu`; the separate path gives it a location of its own.
   */
  static readonly menuBottomSheet = ZMRoute.#named('menuBottomSheet', '/menu-bottom-sheet', 'Menu');
  static readonly orderSummary = ZMRoute.#named('orderSummary', '/order-summary', 'Order Confirmation');
  static readonly productBuilder = ZMRoute.#named('productBuilder', '/product-builder', 'Product');
  static readonly profile = ZMRoute.#named('profile', '/profile', 'Profile');
  static readonly rewards = ZMRoute.#named('rewards', '/rewards', 'Rewards');
  /**
   * Name, path and screen name are independent strings: `byName` finds this member by "signIn",
   * not by "Login".
   */
  static readonly signIn = ZMRoute.#named('signIn', '/sign-in', 'Login');
  static readonly quickLinkAuthBottomSheet = ZMRoute.#named(
    'quickLinkAuthBottomSheet',
    '/quick-link-auth-bottom-sheet',
    'Quicklink Auth',
  );
  static readonly signUp = ZMRoute.#named('signUp', '/sign-up', 'Sign Up');
  static readonly forgotPassword = ZMRoute.#named('forgotPassword', '/forgot-password', 'Forgot Password');
  static readonly forgotPasswordBottomSheet = ZMRoute.#named(
    'forgotPasswordBottomSheet',
    '/forgot-password-bottom-sheet',
    'Forgot Password',
  );
  static readonly resetPassword = ZMRoute.#named('resetPassword', '/reset-password', 'Reset Password');
  static readonly changePassword = ZMRoute.#named('changePassword', '/change-password', 'Change Password');
  static readonly welcome = ZMRoute.#named('welcome', '/welcome', 'Welcome');
  static readonly debug = ZMRoute.#named('debug', '/debug', 'Debug Information');
  static readonly onboarding = ZMRoute.#named('onboarding', '/onboarding', 'Onboarding');
  static readonly themeSwitcher = ZMRoute.#named('themeSwitcher', '/theme-switcher', 'Theme Switcher');
  static readonly storeSearch = ZMRoute.#named('storeSearch', '/store-search', 'Store Search');
  static readonly carryoutStores = ZMRoute.#named('carryoutStores', '/carryout-stores', 'Store Search - Carryout');
  static readonly deliveryInformation = ZMRoute.#named(
    'deliveryInformation',
    '/delivery-information',
    'Delivery Information',
  );
  static readonly chooseState = ZMRoute.#named('chooseState', '/choose-state', 'Choose State');
  static readonly chooseCampus = ZMRoute.#named('chooseCampus', '/choose-campus', 'Choose Campus');
  static readonly chooseBuilding = ZMRoute.#named('chooseBuilding', '/choose-building', 'Choose Building');
  static readonly suggestCampus = ZMRoute.#named('suggestCampus', '/suggest-campus', 'Suggest Campus');
  static readonly payments = ZMRoute.#named('payments', '/payments', 'Payments');
  static readonly notifications = ZMRoute.#named('notifications', '/notifications', 'Notifications');
  static readonly webView = ZMRoute.#named('webView', '/web-view', 'WebView');
  static readonly nutritionalInformation = ZMRoute.#named(
    'nutritionalInformation',
    '/nutritional-information',
    'Nutritional Information',
  );
  static readonly contactInformation = ZMRoute.#named(
    'contactInformation',
    '/contact-information',
    'Contact Information',
  );
  static readonly updateEmail = ZMRoute.#named('updateEmail', '/update-email', 'Update Email');
  static readonly updateContactInformation = ZMRoute.#named(
    'updateContactInformation',
    '/update-contact-information',
    'Update Contact Information',
  );
  /**
   * The path "/past-orders" differs from that of `pastOrder` by one letter, while the route names
   * are quite different. Take paths from the member instead of typing them.
   */
  static readonly orders = ZMRoute.#named('orders', '/past-orders', 'Orders');
  static readonly pastOrder = ZMRoute.#named('pastOrder', '/past-order', 'Past Order');
  static readonly addressesStores = ZMRoute.#named('addressesStores', '/addresses-and-stores', 'Addresses and Stores');
  /**
   * The path is written by hand, not derived from the name: "zurotrack" is one word here, but
   * `zuroTrack` uses "/zuro-track".
   */
  static readonly loadingZuroTrack = ZMRoute.#named('loadingZuroTrack', '/loading-zurotrack', 'Loading Zuro Track');
  static readonly orderDetails = ZMRoute.#named('orderDetails', '/order-details', 'Order Details');
  static readonly favorites = ZMRoute.#named('favorites', '/favorites', 'Favorites');
  static readonly environment = ZMRoute.#named('environment', '/environment', 'Environment');
  static readonly offersHistory = ZMRoute.#named('offersHistory', '/offers-history', 'Offer History');
  static readonly selectCard = ZMRoute.#named('selectCard', '/select-card', 'Select Card');
  static readonly confirmCardCvv = ZMRoute.#named('confirmCardCvv', '/confirm-card-cvv', 'Confirm Card CVV');
  static readonly forceUpgrade = ZMRoute.#named('forceUpgrade', '/force-upgrade', 'Force Upgrade');
  static readonly zuroTrack = ZMRoute.#named('zuroTrack', '/zuro-track', 'Zuro Track');
  static readonly planAheadOrder = ZMRoute.#named('planAheadOrder', '/plan-ahead-order', 'Plan Ahead Order');
  static readonly deliveryOptions = ZMRoute.#named('deliveryOptions', '/delivery-options', 'Delivery Options');
  static readonly orderEditDetails = ZMRoute.#named('orderEditDetails', '/order-edit-details', 'Order Edit Details');
  static readonly noConnection = ZMRoute.#named('noConnection', '/no-connection', 'No Connection');
  static readonly voiceOrdering = ZMRoute.#named('voiceOrdering', '/voice-ordering', 'Voice Ordering');
  static readonly technicalIssues = ZMRoute.#named('technicalIssues', '/technical-issues', 'Technical Issues');
  static readonly game = ZMRoute.#named('game', '/game', 'Game');
  static readonly canadaStoreMigration = ZMRoute.#named(
    'canadaStoreMigration',
    '/canada-store-migration',
    'Canada Store Migration',
  );
  static readonly paymentSession = ZMRoute.#named('paymentSession', '/payment-session', 'Payment Session');
  static readonly termsAndConditions = ZMRoute.#named(
    'termsAndConditions',
    '/terms-and-conditions',
    'Terms and Conditions',
  );
  static readonly agentPermission = ZMRoute.#named('agentPermission', '/agent-permission', 'AI Agent Permissions');
  static readonly getStoreById = ZMRoute.#named('getStoreById', '/get-store-by-id', 'Get Store By Id');

  /** Position in the enum, index 0 first. */
  readonly index: number;
  // Carries the types only: the argument in (contravariant), the result out (any result fits void).
  declare private readonly types?: { readonly open: (argument: Argument) => void; readonly close: () => Result };

  /** A member whose argument and result are those its screens declare under its name. */
  static #named<const Name extends string>(
    name: Name,
    path: string,
    screenName: string,
  ): ZMRoute<RouteArgumentOf<Name>, RouteResultOf<Name>> {
    // The constructor's type arguments are inferred from the declared return type. `const Name`
    // keeps the literal, so "cart" is looked up as "cart" and not as any string.
    return new ZMRoute(name, path, screenName);
  }

  /**
   * Private, so screens can be created only inside this class. Each screen is therefore one shared
   * instance, and code such as `samePageEntry` can compare routes with `===`.
   */
  private constructor(
    /** The router's route name. */
    readonly name: string,
    /** The route's own segment, always with a leading slash; the location joins its ancestors'. */
    readonly path: string,
    readonly screenName: string,
  ) {
    // Read before the push, so the first member gets 0 and `values[i].index` equals `i`. Swapping
    // the two lines would start the count at 1.
    this.index = ZMRoute.members.length;
    ZMRoute.members.push(this);
  }

  /** Every member in declaration order. */
  static get values(): readonly ZMRoute[] {
    // Returns the list itself, not a copy. It is read-only to the type checker alone, so copy it
    // before sorting or changing it.
    return ZMRoute.members;
  }

  /** The member of a route name, compared without regard to case. */
  static byName(name: string): ZMRoute | undefined {
    // Lowered once, before the search, since it is the same for every member compared.
    const wanted = name.toLowerCase();
    // "SIGNIN" finds `signIn`, but "sign-in" finds nothing, because paths are not compared. An
    // unknown or empty name gives undefined. Two names differing only in case would clash here,
    // and the one declared first would win.
    return ZMRoute.members.find((member) => member.name.toLowerCase() === wanted);
  }

  toString(): string {
    // Used when a member is put into a string: `menu` gives "ZMRoute.menu" instead of "[object
    // Object]". The prefix means the text cannot be passed back to `byName`; use `name` for that.
    return `ZMRoute.${this.name}`;
  }
}
