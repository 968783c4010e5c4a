/*
 * Keeps the two inputs of the e-mail change and sends them on save. The setters emit a new state,
 * while save leaves the state alone and reports by events: loading shown, loading hidden, then
 * either the error or the update. The inputs therefore survive a refused save.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { UpdateEmailState } from './update_email_state.ts';

/** The back end took the new address: the page closes. */
export class EmailUpdatedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type UpdateEmailEvent = CommonPageEvent | EmailUpdatedEvent;

const logger = new AppLogger('UpdateEmailCubit');

/** The e-mail change form. */
export class UpdateEmailCubit extends BaseCubit<UpdateEmailState, UpdateEmailEvent> {
  constructor(
    private readonly updateEmail: { call(currentPassword: string, newEmail: string): Promise<Result<void, Failure>> },
    email: string,
  ) {
    super(new UpdateEmailState(email));
  }

  setEmail(email: string): void {
    // The password is carried over, as the new state would otherwise start without one.
    this.emit(new UpdateEmailState(email, this.state.currentPassword));
  }

  setCurrentPassword(password: string): void {
    this.emit(new UpdateEmailState(this.state.email, password));
  }

  async save(): Promise<void> {
    // Read before the await, so edits made while the request runs do not alter the address used
    // below.
    const { email, currentPassword } = this.state;
    this.addEvent(new ShowLoadingEvent());
    const result = await this.updateEmail.call(currentPassword ?? '', email);
    // The cubit may be closed while the request runs; from then on no further event is added.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      this.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    logger.info(`Email updated to ${email}`);
    this.addEvent(new EmailUpdatedEvent());
  }
}
