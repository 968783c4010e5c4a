import { filter, type Subscription } from 'rxjs';
import type { OrderType } from '../../models/order_type.ts';
import type { CrashReporterService } from '../crash_reporter/crash_reporter_service.ts';
import type { FeatureFlagClient } from './feature_flag_client.ts';
import type { FeatureFlagSdkClient } from './feature_flag_sdk_client.ts';
import {
  FlagContextKindBuilder,
  type FlagEvaluationContext,
  type FlagExtraAttributes,
} from './flag_evaluation_context.ts';
import { FlagEvaluationCrashKeysHook } from './flag_evaluation_crash_keys_hook.ts';
import { isPlainMap, type PlainMap, type PlainValue, toPlainValue } from './flag_value.ts';
import { type StaticPagesUrls, staticPagesUrlsOf } from './static_pages_urls.ts';

/** How long start-up waits for the flag client's start and for its identify, each. */
export const FLAG_STARTUP_BOUND_MS = 10_000;

/** A registered customer as the evaluation context describes them; a guest has none. */
export interface FlagCustomer {
  readonly customerId: number;
  readonly email: string;
}

/** The selected store as the evaluation context describes it. */
export interface FlagStore {
  readonly storeId: number;
  readonly orderType: OrderType;
}

export interface FeatureFlagServiceOptions {
  /** The vendor's mobile key, a secret setting. */
  readonly mobileKey?: string;
  /** The default of "zuro-marlo-national-phone-number-config", a setting. */
  readonly nationalPhoneNumber?: string;
  /** The brand web site base, which the default site page addresses lie under. */
  readonly websiteBaseUrl?: string;
  readonly currentCustomer?: () => FlagCustomer | undefined;
  readonly currentStore?: () => FlagStore | undefined;
  readonly crashReporter?: () => CrashReporterService | undefined;
}

export const FlagKeys = {
  technicalIssuesScreen: 'show-technical-issues-screen-kill-switch',
  watchTechnicalIssues: 'watch-technical-issues-from-requests-kill-switch',
  forceUpgradeUrl: 'force-upgrade-url-config',
  themeSwitch: 'theme-switch-kill-switch',
  updateDeliveryStoreOnInit: 'update-delivery-store-on-init-kill-switch',
  sessionReplay: 'fullstory-kill-switch',
  removeCredentialsOnFirstLaunch: 'remove-auth-credentials-first-launch-release',
  nationalPhoneNumber: 'zuro-marlo-national-phone-number-config',
  planAheadForZuroTrack: 'plan-ahead-enabled-for-zuro-track-release',
  zuroTrackPizzaAnimationPage: 'zuro-track-pizza-animation-page-release',
  debugPage: 'debug-page-kill-switch',
  menuRecommendations: 'menu-recommendations-kill-switch',
  maxRecommendationsPerSession: 'max-recommendations-per-session-config',
  recommendationSessionCooldown: 'recommendation-session-cooldown-config',
  payb: 'payb-kill-switch',
  pairingsPriceCalculation: 'zuro-pairings-price-calculation-kill-switch',
  parStore: 'par-store-kill-switch',
  dealMaxQuantities: 'deal-max-quantity-config',
  newBalanceRequest: 'new-balance-request-release',
  staticPagesUrls: 'static-pages-urls-config',
} as const;

/** At most one "EDNJU" deal in a cart unless the remote configuration says otherwise. */
export const DEFAULT_DEAL_MAX_QUANTITIES: Readonly<Record<string, number>> = { EDNJU: 1 };

function bounded(work: () => Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A late or failed answer is not an error: the app goes on with what the client has.
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      work().then(done, done);
    } catch {
      done();
    }
  });
}

/**
 * The app's only remote configuration: starts the flag client, describes the customer and store to
 * it, reads every key with a built-in default and tells watchers about changes.
 */
export class FeatureFlagService implements FeatureFlagClient {
  private started = false;
  private readonly crashKeysHook: FlagEvaluationCrashKeysHook;

  constructor(
    private readonly client: FeatureFlagSdkClient,
    private readonly options: FeatureFlagServiceOptions = {},
  ) {
    this.crashKeysHook = new FlagEvaluationCrashKeysHook(options.crashReporter ?? (() => undefined));
  }

  /** Start-up: start, then describe the current customer and store. */
  async initialize(): Promise<void> {
    await this.start();
    await this.refreshContext();
  }

  /** Starts the client as a guest; waits at most 10 s, after which it keeps starting in the background. */
  async start(): Promise<void> {
    if (this.started) throw new Error('FeatureFlagService is started once only');
    this.started = true;
    const context: FlagEvaluationContext = { kinds: { user: new FlagContextKindBuilder('guest').build() } };
    const configuration = {
      mobileKey: this.options.mobileKey ?? '',
      autoEnvironmentAttributes: true,
      hooks: [this.crashKeysHook],
    };
    await bounded(() => this.client.start(configuration, context), FLAG_STARTUP_BOUND_MS);
  }

  async identify(extraAttributes?: FlagExtraAttributes, waitForFreshValues = false): Promise<void> {
    const client = this.startedClient();
    const context = this.buildContext(extraAttributes);
    await bounded(() => client.identify(context, waitForFreshValues), FLAG_STARTUP_BOUND_MS);
  }

  /** After sign-in, sign-out, account creation and every store or order-type change. */
  async refreshContext(): Promise<void> {
    await this.identify();
    await this.startedClient()
      .flush()
      .catch(() => undefined);
  }

  /** An extra-attributes callback adding each entry as a truth value; anything but true is false. */
  static addBooleanContextAttributes(attributes: Readonly<Record<string, unknown>>): FlagExtraAttributes {
    return (user) => {
      for (const [name, value] of Object.entries(attributes)) user.set(name, value === true);
      return user;
    };
  }

  static toPlainValue(value: unknown): PlainValue {
    return toPlainValue(value);
  }

  getBool(key: string, fallback: boolean): boolean {
    return this.startedClient().boolVariation(key, fallback);
  }

  getInt(key: string, fallback: number): number {
    return this.startedClient().intVariation(key, fallback);
  }

  /** A number with a fraction, which the integer read would cut; anything but a number reads as the default. */
  getNumber(key: string, fallback: number): number {
    const value = this.startedClient().jsonVariation(key, fallback);
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  }

  getString(key: string, fallback: string): string {
    return this.startedClient().stringVariation(key, fallback);
  }

  /** A flag that holds no map reads as the default, like every other read of the wrong kind. */
  getJsonFlag(key: string, fallback: PlainMap): PlainMap {
    const value = toPlainValue(this.startedClient().jsonVariation(key, fallback));
    return isPlainMap(value) ? value : fallback;
  }

  /** Unset, not a list, or an element of another kind: the default. */
  getJsonListFlag<T extends PlainValue>(
    key: string,
    fallback: readonly T[],
    isElement: (value: PlainValue) => value is T,
  ): readonly T[] {
    const value = this.startedClient().jsonVariation(key, null);
    if (!Array.isArray(value)) return fallback;
    const elements = value.map(toPlainValue);
    return elements.every(isElement) ? elements : fallback;
  }

  /** Every flag the client holds, in plain form; flags without an evaluation detail are left out. */
  getAllFlags(): Readonly<Record<string, PlainValue>> {
    const all: Record<string, PlainValue> = {};
    for (const [key, detail] of this.startedClient().allFlags()) {
      if (detail !== undefined) all[key] = toPlainValue(detail.value);
    }
    return all;
  }

  /** Calls `onChange` with a fresh read each time the key changes; never at subscription. */
  watchFlag<T>(key: string, read: () => T, onChange: (value: T) => void): Subscription {
    return this.startedClient()
      .flagChanges.pipe(filter((change) => change.keys.includes(key)))
      .subscribe(() => onChange(read()));
  }

  watchBoolFlag(key: string, fallback: boolean, onChange: (value: boolean) => void): Subscription {
    return this.watchFlag(key, () => this.getBool(key, fallback), onChange);
  }

  onTechnicalIssuesScreenFlagChanged(onChange: (shown: boolean) => void): Subscription {
    return this.watchFlag(FlagKeys.technicalIssuesScreen, () => this.isTechnicalIssuesScreenShown, onChange);
  }

  onForceUpgradeUrlChanged(onChange: (url: string) => void): Subscription {
    return this.watchFlag(FlagKeys.forceUpgradeUrl, () => this.forceUpgradeUrl, onChange);
  }

  track(eventName: string, data?: Readonly<Record<string, unknown>>, metricValue?: number): void {
    try {
      this.startedClient().track({ eventName, data: data === undefined ? undefined : toPlainValue(data), metricValue });
    } catch {
      // Analytics never breaks its caller.
    }
  }

  get isTechnicalIssuesScreenShown(): boolean {
    return this.getBool(FlagKeys.technicalIssuesScreen, false);
  }

  /** Whether a 503 answer to a request opens the technical-issues page. */
  get isWatchTechnicalIssuesEnabled(): boolean {
    return this.getBool(FlagKeys.watchTechnicalIssues, false);
  }

  /** Not empty: the installed version must be updated from that address. */
  get forceUpgradeUrl(): string {
    return this.getString(FlagKeys.forceUpgradeUrl, '');
  }

  get isThemeSwitchEnabled(): boolean {
    return this.getBool(FlagKeys.themeSwitch, false);
  }

  get isUpdateDeliveryStoreOnInitEnabled(): boolean {
    return this.getBool(FlagKeys.updateDeliveryStoreOnInit, false);
  }

  get isSessionReplayEnabled(): boolean {
    return this.getBool(FlagKeys.sessionReplay, false);
  }

  get isRemoveCredentialsOnFirstLaunchEnabled(): boolean {
    return this.getBool(FlagKeys.removeCredentialsOnFirstLaunch, false);
  }

  /** The site pages of "static-pages-urls-config"; the built-in addresses when it names none as text. */
  get staticPagesUrls(): StaticPagesUrls {
    return staticPagesUrlsOf(this.getJsonFlag(FlagKeys.staticPagesUrls, {}), this.options.websiteBaseUrl ?? '');
  }

  get nationalPhoneNumber(): string {
    return this.getString(FlagKeys.nationalPhoneNumber, this.options.nationalPhoneNumber ?? '');
  }

  get isPlanAheadEnabledForZuroTrack(): boolean {
    return this.getBool(FlagKeys.planAheadForZuroTrack, false);
  }

  /** Orders go to the order service instead of the web site's order path. */
  get isParStoreEnabled(): boolean {
    return this.getBool(FlagKeys.parStore, false);
  }

  get isZuroTrackPizzaAnimationPageEnabled(): boolean {
    return this.getBool(FlagKeys.zuroTrackPizzaAnimationPage, true);
  }

  /** The loyalty balance is read from the loyalty service instead of the older proxy. */
  get newBalanceRequestEnabled(): boolean {
    return this.getBool(FlagKeys.newBalanceRequest, false);
  }

  /** The developer tools are offered only while this is on. */
  get isDebugPageEnabled(): boolean {
    return this.getBool(FlagKeys.debugPage, false);
  }

  /** Recommendations are asked for after an add to the cart. */
  get isMenuRecommendationsEnabled(): boolean {
    return this.getBool(FlagKeys.menuRecommendations, false);
  }

  /** The most "Complete your order" sheets in one session. */
  get maxRecommendationsPerSession(): number {
    return this.getInt(FlagKeys.maxRecommendationsPerSession, 2);
  }

  /** Minutes after the last sheet at which a new session starts. */
  get recommendationSessionCooldownMinutes(): number {
    return this.getInt(FlagKeys.recommendationSessionCooldown, 30);
  }

  /** Deal and product prices come from the back end instead of the device. */
  get isPaybEnabled(): boolean {
    return this.getBool(FlagKeys.payb, false);
  }

  /** The deal builder prices each item from the deal price's product lines, with placeholders while it loads. */
  get isPairingsPriceCalculationEnabled(): boolean {
    return this.getBool(FlagKeys.pairingsPriceCalculation, false);
  }

  /**
   * The most of each deal (by offer code) one cart may hold. A value that is no whole number
   * makes the whole map unreliable, so the built-in default applies.
   */
  get dealMaxQuantities(): Readonly<Record<string, number>> {
    const value = this.getJsonFlag(FlagKeys.dealMaxQuantities, DEFAULT_DEAL_MAX_QUANTITIES);
    const entries = Object.entries(value);
    if (!entries.every(([, limit]) => typeof limit === 'number' && Number.isInteger(limit))) {
      return DEFAULT_DEAL_MAX_QUANTITIES;
    }
    return Object.fromEntries(entries) as Record<string, number>;
  }

  private buildContext(extraAttributes: FlagExtraAttributes | undefined): FlagEvaluationContext {
    const customer = this.options.currentCustomer?.();
    const store = this.options.currentStore?.();
    let user = new FlagContextKindBuilder(customer === undefined ? 'guest' : String(customer.customerId));
    if (customer !== undefined) user.set('customerId', customer.customerId).set('email', customer.email);
    if (store !== undefined) user.set('storeId', store.storeId).set('orderType', store.orderType.wireValue);
    user.set('platform', 'Android');
    if (extraAttributes !== undefined) user = extraAttributes(user);
    return {
      kinds: {
        user: user.build(),
        ...(store === undefined ? {} : { store: new FlagContextKindBuilder(String(store.storeId)).build() }),
      },
    };
  }

  private startedClient(): FeatureFlagSdkClient {
    if (!this.started) throw new Error('FeatureFlagService used before start');
    return this.client;
  }
}
