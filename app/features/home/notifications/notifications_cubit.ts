import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Country } from '../../../core/models/country.ts';
import { ZMPermissionStatus } from '../../../core/models/zm_permission_status.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { PermissionHandlerService } from '../../../core/services/permissions/permission_handler_service.ts';
import { unmaskPhoneNumber } from '../../../core/utils/phone_mask.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { PreferencesSavedEvent, RequirePhoneEvent } from './notifications_events.ts';
import { NotificationsState } from './notifications_state.ts';
import { preselectedSmsCountry } from './preselected_sms_country.ts';

export type NotificationsEvent =
  ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent | RequirePhoneEvent | PreferencesSavedEvent;

export interface NotificationsServices {
  readonly analytics: Pick<AnalyticsService, 'trackClick' | 'trackSmsOptIn' | 'trackEmailOptIn'>;
  readonly permissions: Pick<
    PermissionHandlerService,
    'notificationPermissionStatus' | 'requestNotificationPermission'
  >;
  /** Where the customer changes a permission already answered; a browser keeps it in its site settings. */
  readonly openAppSettings: () => Promise<void>;
  readonly customer: RegisteredCustomer;
  /** The SMS countries with their short codes, United States first. */
  readonly smsShortCodes: ReadonlyMap<Country, string>;
  /** "sms-short-code-number-country-release": the SMS country is looked up and subscribed. */
  readonly smsCountryEnabled: boolean;
  readonly hasAnsweredPermission: { read(): boolean; write(answered: boolean): Promise<void> };
  readonly updatePreferences: {
    call(allowEmail: boolean, allowSms: boolean, cellPhone: string | undefined): Promise<Result<void, Failure>>;
  };
  readonly getSmsCountry: { call(): Promise<Result<Country, Failure>> };
  readonly updateSmsSubscription: { call(countryCode: string): Promise<Result<void, Failure>> };
}

/**
 * The notification settings: push follows the device's permission and is never stored; e-mail
 * and text offers are saved together, and the SMS subscription of the chosen country after them.
 */
export class NotificationsCubit extends BaseCubit<NotificationsState, NotificationsEvent> {
  private readonly logger = new AppLogger('NotificationsCubit');

  constructor(private readonly services: NotificationsServices) {
    super(NotificationsState.of(services.customer, preselectedSmsCountry(services.smsShortCodes)));
    void this.refreshPushStatus();
  }

  get smsShortCodes(): ReadonlyMap<Country, string> {
    return this.services.smsShortCodes;
  }

  /** Reads the permission without asking; it changes only in the settings, so it is read again on return. */
  async refreshPushStatus(): Promise<void> {
    const status = await this.services.permissions.notificationPermissionStatus();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ pushAllowed: status === ZMPermissionStatus.granted }));
  }

  /** The first tap asks; every later one leads to the settings, the only way to switch push off. */
  async requestPushPermission(): Promise<void> {
    this.logger.info('Requesting user notification permission');
    const status = await this.services.permissions.requestNotificationPermission();
    if (this.isClosed) return;
    if (status === ZMPermissionStatus.granted) {
      this.logger.info('User granted notifications permission');
      this.emit(this.state.copyWith({ pushAllowed: true }));
    }
    if (this.services.hasAnsweredPermission.read()) {
      this.logger.info('User had answered notifications permission before. Opening app settings');
      this.logger.info('Opening app settings');
      await this.services.openAppSettings();
    } else {
      this.logger.info('User has not answered notifications permission before. Saving that he has answered it now');
      await this.services.hasAnsweredPermission.write(true);
    }
  }

  toggleEmail(on: boolean): void {
    this.services.analytics.trackClick('Receive emails offers and alerts', 'Profile', {
      clickType: on ? 'check' : 'uncheck',
    });
    const allowEmail = !this.state.allowEmail;
    this.logger.info(`User toggled allow email flag to ${allowEmail}`);
    this.emit(this.state.copyWith({ allowEmail }));
  }

  toggleSms(on: boolean): void {
    this.services.analytics.trackClick('Receive text offers and alerts', 'Profile', {
      clickType: on ? 'check' : 'uncheck',
    });
    const allowSms = !this.state.allowSms;
    if (allowSms && (this.state.phone === undefined || this.state.phone === '')) {
      this.addEvent(new RequirePhoneEvent());
      return;
    }
    this.emit(this.state.copyWith({ allowSms }));
  }

  changePhone(text: string): void {
    this.emit(this.state.copyWith({ phone: text === '' ? undefined : unmaskPhoneNumber(text) }));
  }

  /** Another country's numbers differ, so the number typed for the first is cleared. */
  selectCountry(country: Country | undefined): void {
    const changed = this.state.country !== undefined && this.state.country !== country;
    this.emit(this.state.copyWith({ country, ...(changed ? { phone: '' } : {}) }));
  }

  /**
   * Once after the first frame: the country the customer's number is subscribed in. With a single
   * SMS country there is no selector, so a failed look-up keeps that country rather than leave the
   * number field closed for good.
   */
  async loadSmsCountry(): Promise<void> {
    if (!this.services.smsCountryEnabled) return;
    this.addEvent(new ShowLoadingEvent());
    const answer = await this.services.getSmsCountry.call();
    if (this.isClosed) return;
    if (answer.isSuccess()) this.selectCountry(answer.value);
    else if (this.services.smsShortCodes.size > 1) this.selectCountry(undefined);
    this.addEvent(new HideLoadingEvent());
  }

  async savePreferences(): Promise<void> {
    const { allowEmail, allowSms, phone, country, customer } = this.state;
    this.addEvent(new ShowLoadingEvent());
    const saved = await this.services.updatePreferences.call(allowEmail, allowSms, phone);
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (saved.isError()) {
      this.logger.info(`Failed to update user notifications preferences. Message: ${saved.failure.message}`);
      this.addEvent(new ShowErrorEvent(saved.failure.message));
      return;
    }
    this.logger.info('User updated notifications preferences with success');
    const before = customer.customerCommunicationPreferences;
    // What was sent, a cleared number included: the back end no longer has the old one.
    const preferences = before.copyWith({ allowEmailFlag: allowEmail, allowSmsFlag: allowSms, cellPhone: phone });
    if (before.allowSmsFlag !== true && allowSms) this.services.analytics.trackSmsOptIn();
    if (before.allowEmailFlag !== true && allowEmail) this.services.analytics.trackEmailOptIn();
    this.emit(this.state.copyWith({ customer: customer.copyWith({ customerCommunicationPreferences: preferences }) }));
    if (country !== undefined && this.services.smsCountryEnabled) {
      const subscribed = await this.services.updateSmsSubscription.call(country.code);
      if (this.isClosed) return;
      if (subscribed.isError()) {
        this.logger.info(`Failed to update user Sms SubscriptionGroup . Message: ${subscribed.failure.message}`);
        this.addEvent(new ShowErrorEvent(subscribed.failure.message));
        return;
      }
    }
    this.addEvent(new PreferencesSavedEvent());
  }
}
