import { AppLogger } from '../../logging/app_logger.ts';
import type { CrashReporterService } from '../crash_reporter/crash_reporter_service.ts';
import type { MonitoringAgent, MonitoringCrashReport } from './monitoring_agent.ts';
import type { MonitoringConfiguration } from './monitoring_configuration.ts';
import { RequestTracker } from './request_tracker.ts';

const logger = new AppLogger('MonitoringService');

export class MonitoringService {
  constructor(
    private readonly agent: MonitoringAgent,
    private readonly configuration: MonitoringConfiguration,
    private readonly crashReporter: () => CrashReporterService,
  ) {}

  /** A failed start is logged and recorded; start-up goes on. */
  async start(): Promise<void> {
    try {
      await this.agent.start(this.configuration);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      logger.info(`Error initializing AppDynamics. Message: ${message}`);
      const stack = error instanceof Error ? error.stack : undefined;
      try {
        await this.crashReporter().recordError('Error initializing AppDynamics', stack);
      } catch {
        // Crash reporting's own failure must not stop the start either.
      }
    }
  }

  async createCrashReport(report: MonitoringCrashReport): Promise<void> {
    try {
      await this.agent.createCrashReport(report);
    } catch {
      // The crash report is best effort; the error itself already went to crash reporting.
    }
  }

  // The request-tracker calls pass failures on: the HTTP client turns them into its own failure.
  async createRequestTracker(id: string, url: string): Promise<RequestTracker> {
    await this.agent.createRequestTracker(id, url);
    return new RequestTracker(id, url);
  }

  setRequestTrackerStatusCode(tracker: RequestTracker, statusCode: number): Promise<void> {
    return this.agent.setRequestTrackerStatusCode(tracker.id, statusCode);
  }

  reportRequestTracker(tracker: RequestTracker): Promise<void> {
    return this.agent.reportRequestTracker(tracker.id);
  }
}
