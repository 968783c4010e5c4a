import { maskLogText } from './mask_log_text.ts';
import { rootLogger } from './root_logger.ts';

/** A class's own logger, named after the class ("CartCubit", "HiveStorageService", "Main"). */
export class AppLogger {
  constructor(readonly tag: string) {}

  info(message: string): void {
    try {
      // Whatever a line quotes, its secrets and e-mail addresses stay out of the console and crash logs.
      rootLogger.emit(this.tag, maskLogText(message));
    } catch {
      // Logging never breaks its caller.
    }
  }
}
