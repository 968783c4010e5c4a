/*
 * Edits a registered customer's contact details and sends them on save. The form is filled from
 * the customer passed at construction, and each setter emits a new state with one value replaced.
 * `save` sends the current values in a single call and reports loading, refusal or success through
 * events. The state is untouched by the outcome, so after an error the entries are still there to
 * correct.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { unmaskPhoneNumber } from '../../../core/utils/phone_mask.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { BirthMonth } from '../models/birth_month.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';
import type { ContactInformationChange } from '../use_cases/update_contact_information_use_case.ts';
import { UpdateContactInformationState } from './update_contact_information_state.ts';

/** The back end took the details: the page closes. */
export class ContactInformationUpdatedEvent extends ValueObject {
  /**
   * An empty list, as the event says only that the save succeeded.
   */
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type UpdateContactInformationEvent = CommonPageEvent | ContactInformationUpdatedEvent;

const logger = new AppLogger('UpdateContactInformationCubit');

/** The contact details form; it starts from the customer it was opened with. */
export class UpdateContactInformationCubit extends BaseCubit<
  UpdateContactInformationState,
  UpdateContactInformationEvent
> {
  constructor(
    private readonly updateContactInformation: {
      /**
       * Needs just a matching `call`, so the use case can be replaced by a simple object.
       */
      call(change: ContactInformationChange): Promise<Result<void, Failure>>;
    },
    customer: RegisteredCustomer,
  ) {
    super(new UpdateContactInformationState(customer));
  }

  setFirstName(text: string): void {
    this.emit(this.state.withFirstName(text));
  }

  setLastName(text: string): void {
    this.emit(this.state.withLastName(text));
  }

  /** Only the digits are kept. */
  setPhone(text: string | undefined): void {
    // An undefined text is ignored and the earlier number stays.
    if (text !== undefined) this.emit(this.state.withPhone(unmaskPhoneNumber(text)));
  }

  setBirthMonth(month: BirthMonth | undefined): void {
    this.emit(this.state.withBirthMonth(month));
  }

  setBirthDay(day: number | undefined): void {
    this.emit(this.state.withBirthDay(day));
  }

  async save(): Promise<void> {
    // Reads the values before the first await, so edits made while saving do not reach this
    // request.
    const { birthDay, birthMonth, firstName, lastName, phone } = this.state;
    this.addEvent(new ShowLoadingEvent());
    // The chosen month is sent as its number; with no month chosen, `birthMonthNumber` is
    // undefined.
    const result = await this.updateContactInformation.call({
      birthDay,
      birthMonthNumber: birthMonth?.number,
      firstName,
      lastName,
      phone,
    });
    // If the page was closed meanwhile, neither the error nor the success event is added, though
    // the request itself has already run.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      // Follows the hide event, so the message does not appear under the loading overlay.
      this.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    logger.info('Contact information updated');
    this.addEvent(new ContactInformationUpdatedEvent());
  }
}
