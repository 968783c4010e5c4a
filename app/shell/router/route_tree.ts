import { RouteTransition } from '../kit/navigation/route_transition.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';

/** The checks a route runs before it is shown; each sends the customer to "/welcome" when it fails. */
export type RouteGuardKind =
  'start' | 'signIn' | 'store' | 'menu' | 'signInThenStore' | 'storeThenMenu' | 'forgotPassword' | 'notice';

export interface PageRouteDefinition {
  readonly kind: 'page';
  readonly route: ZMRoute;
  readonly children: readonly PageRouteDefinition[];
  readonly guard: RouteGuardKind | undefined;
  readonly transition: RouteTransition;
}

export interface SheetRouteDefinition {
  readonly kind: 'sheet';
  readonly route: ZMRoute;
  readonly guard: RouteGuardKind | undefined;
}

export interface TabBranchDefinition {
  readonly page: PageRouteDefinition;
  /** Built before its first visit. */
  readonly buildsEarly: boolean;
}

interface PageOptions {
  readonly children?: readonly PageRouteDefinition[];
  readonly guard?: RouteGuardKind;
  readonly transition?: RouteTransition;
}

function page(route: ZMRoute, options: PageOptions = {}): PageRouteDefinition {
  return {
    kind: 'page',
    route,
    children: options.children ?? [],
    guard: options.guard,
    transition: options.transition ?? RouteTransition.rightToLeft,
  };
}

function sheet(route: ZMRoute, guard?: RouteGuardKind): SheetRouteDefinition {
  return { kind: 'sheet', route, guard };
}

const R = ZMRoute;

/** The five sheets, stacked inside one modal sheet, in their order. */
export const sheetGroupRoutes: readonly SheetRouteDefinition[] = [
  sheet(R.signIn),
  sheet(R.quickLinkAuthBottomSheet),
  sheet(R.menuBottomSheet, 'storeThenMenu'),
  sheet(R.forgotPasswordBottomSheet),
  sheet(R.signUp),
];

/** The six tab branches in tab order; the cart needs a store, the menu a store and a loaded menu. */
export const tabBranches: readonly TabBranchDefinition[] = [
  { page: page(R.home, { children: [page(R.favorites, { guard: 'signInThenStore' })] }), buildsEarly: false },
  { page: page(R.menu, { guard: 'storeThenMenu' }), buildsEarly: true },
  { page: page(R.deals), buildsEarly: true },
  { page: page(R.rewards), buildsEarly: false },
  {
    page: page(R.profile, {
      children: [
        page(R.orders, { children: [page(R.pastOrder)] }),
        page(R.general, { children: [page(R.themeSwitcher)] }),
        page(R.notifications, { guard: 'signIn' }),
        page(R.agentPermission),
        page(R.payments, { children: [page(R.updateCard)] }),
        page(R.saveCard),
        page(R.contactInformation, { children: [page(R.updateEmail), page(R.updateContactInformation)] }),
        page(R.addressesStores),
        page(R.changePassword),
        page(R.orderDetails),
      ],
    }),
    buildsEarly: false,
  },
  {
    page: page(R.cart, {
      guard: 'store',
      children: [
        page(R.orderSummary),
        page(R.guestInformation),
        page(R.loadingZuroTrack),
        page(R.selectCard),
        page(R.confirmCardCvv),
      ],
    }),
    buildsEarly: false,
  },
];

/** The pages that stand on the root, after the sheet group and the tab shell, in their order. */
export const rootPageRoutes: readonly PageRouteDefinition[] = [
  page(R.debug),
  page(R.onboarding),
  page(R.welcome, { guard: 'start' }),
  page(R.noConnection, { guard: 'notice' }),
  page(R.forceUpgrade, { guard: 'notice' }),
  page(R.forgotPassword, { guard: 'forgotPassword' }),
  page(R.resetPassword),
  page(R.createAccount),
  page(R.storeSearch, {
    children: [
      page(R.carryoutStores),
      page(R.deliveryInformation),
      page(R.chooseState),
      page(R.chooseCampus),
      page(R.chooseBuilding),
      page(R.suggestCampus),
    ],
  }),
  page(R.addCard),
  page(R.addGiftCard),
  page(R.webView),
  page(R.productBuilder),
  page(R.nutritionalInformation),
  page(R.offersHistory),
  page(R.productGroupDealSelection),
  page(R.dealBuilder),
  page(R.zuroTrack),
  page(R.planAheadOrder),
  page(R.deliveryOptions),
  page(R.orderEditDetails),
  page(R.voiceOrdering, { transition: RouteTransition.bottomToTop }),
  page(R.technicalIssues, { guard: 'notice' }),
  page(R.game),
  page(R.canadaStoreMigration, { guard: 'notice' }),
  page(R.paymentSession),
  page(R.termsAndConditions),
  page(R.getStoreById),
];

/** Where a route hangs in the tree: its kind and whether it lives inside the tab shell. */
export interface PlacedRoute {
  readonly definition: PageRouteDefinition | SheetRouteDefinition;
  readonly location: string;
  readonly inTabShell: boolean;
}

function joinLocation(parent: string, path: string): string {
  const segments = [...parent.split('/'), ...path.split('/')].filter((segment) => segment !== '');
  return `/${segments.join('/')}`;
}

function placePages(
  pages: readonly PageRouteDefinition[],
  parent: string,
  inTabShell: boolean,
  into: Map<ZMRoute, PlacedRoute>,
): void {
  for (const definition of pages) {
    const location = joinLocation(parent, definition.route.path);
    into.set(definition.route, { definition, location, inTabShell });
    placePages(definition.children, location, inTabShell, into);
  }
}

/** Every member with a route, with its full location; shell routes add no segment. */
export function placeRoutes(): ReadonlyMap<ZMRoute, PlacedRoute> {
  const placed = new Map<ZMRoute, PlacedRoute>();
  for (const definition of sheetGroupRoutes) {
    placed.set(definition.route, { definition, location: joinLocation('', definition.route.path), inTabShell: false });
  }
  placePages(
    tabBranches.map((branch) => branch.page),
    '',
    true,
    placed,
  );
  placePages(rootPageRoutes, '', false, placed);
  return placed;
}

export const placedRoutes = placeRoutes();

/** The location of a member, or none for the members without a route. */
export function locationOf(route: ZMRoute): string | undefined {
  return placedRoutes.get(route)?.location;
}

const appLocations = new Set([...placedRoutes.values()].map((placed) => placed.location));

/** Whether an address path is the location of one of the app's screens. */
export function isAppLocation(pathname: string): boolean {
  return appLocations.has(pathname);
}
