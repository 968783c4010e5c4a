import { rootLogger } from './root_logger.ts';

/** A class's own logger, named after the class ("CartCubit", "HiveStorageService", "Main"). */
export class AppLogger {
  constructor(readonly tag: string) {}

  info(message: string): void {
    try {
      rootLogger.emit(this.tag, message);
    } catch {
      // Logging never breaks its caller.
    }
  }
}
