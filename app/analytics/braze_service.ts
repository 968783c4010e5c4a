import type { BrazeClient, BrazePropertyValue } from '../core/services/braze/braze_client.ts';
import { type AnalyticsCustomer, isRegisteredAnalyticsCustomer } from './analytics_customer.ts';
import type { ClickDetails } from './analytics_operations.ts';
import type { AnalyticsProvider } from './analytics_provider.ts';
import type { AnalyticsStore } from './analytics_store.ts';
import { clickParameters, presentParameters, storeSelectedParameters } from './event_parameters.ts';

/** The app's wrapper of the Braze SDK; as an analytics provider it sends marketing events and the user. */
export class BrazeService implements AnalyticsProvider {
  constructor(private readonly braze: BrazeClient) {}

  trackClick(clickName: string, section: string, details?: ClickDetails): void {
    this.logEvent('click', clickParameters(clickName, section, details));
  }

  trackScreenView(_parameters: Readonly<Record<string, string | number>>, screenName: string): void {
    this.logEvent('page_view', { page_name: screenName });
  }

  trackStoreSelected(store: AnalyticsStore): void {
    this.logEvent('set_store_id', storeSelectedParameters(store));
  }

  trackPromoCodeSubmitted(promoCode: string): void {
    this.logEvent('submit_promo_code', { promo_code: promoCode });
  }

  trackLogin(method?: string): void {
    this.logEvent('login', { method });
  }

  trackSignUp(): void {
    this.logEvent('sign_up');
  }

  trackLogout(): void {
    this.logEvent('logout');
  }

  /** A registered customer is the Braze user named by the lower-case e-mail; a guest only sets "is_guest". */
  identifyUser(customer: AnalyticsCustomer): void {
    if (!isRegisteredAnalyticsCustomer(customer)) {
      this.braze.setStringCustomAttribute('is_guest', 'true');
      return;
    }
    const email = customer.email.toLowerCase();
    this.braze.changeUser(email);
    this.braze.setStringCustomAttribute('is_guest', 'false');
    this.braze.setStringCustomAttribute('zuromarlo_user_id', String(customer.customerId));
    this.braze.setStringCustomAttribute('email', email);
  }

  setUserProperty(key: string, value: string): void {
    this.braze.setStringCustomAttribute(key, value);
  }

  private logEvent(name: string, properties: Readonly<Record<string, BrazePropertyValue | undefined>> = {}): void {
    this.braze.logCustomEvent(name, presentParameters(properties));
  }
}
