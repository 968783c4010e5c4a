import type { AppErrorMessageCode } from './app_error_message_code.ts';
import type { AppMessageCode } from './app_message_code.ts';
import type { AppMessagesRepository } from './app_messages_repository.ts';

/**
 * Texts the back end provides so they can change without a new app, loaded once at start-up. Until
 * then, and after a failed load, every lookup gives "".
 */
export class MessageService {
  private readonly messages = new Map<AppMessageCode, string>();
  private readonly errorMessages = new Map<AppErrorMessageCode, string>();

  constructor(private readonly repository: AppMessagesRepository) {}

  async init(): Promise<void> {
    const result = await this.repository.fetchAppMessages();
    if (result.isError()) return;
    // The first text of a code wins: several unlisted codes all read as unknown.
    for (const { code, value } of result.value.messages) if (!this.messages.has(code)) this.messages.set(code, value);
    for (const { code, value } of result.value.errorMessages) {
      if (!this.errorMessages.has(code)) this.errorMessages.set(code, value);
    }
  }

  message(code: AppMessageCode): string {
    return this.messages.get(code) ?? '';
  }

  errorMessage(code: AppErrorMessageCode): string {
    return this.errorMessages.get(code) ?? '';
  }
}
