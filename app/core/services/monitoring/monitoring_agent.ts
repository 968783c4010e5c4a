import type { MonitoringConfiguration } from './monitoring_configuration.ts';

export interface MonitoringCrashReport {
  readonly exception: string;
  readonly stackTrace: string;
  readonly library: string;
  readonly silent: boolean;
}

/** The performance-monitoring agent as the app uses it. */
export interface MonitoringAgent {
  start(configuration: MonitoringConfiguration): Promise<void>;
  createCrashReport(report: MonitoringCrashReport): Promise<void>;
}

export class LocalMonitoringAgent implements MonitoringAgent {
  readonly started: MonitoringConfiguration[] = [];
  readonly crashReports: MonitoringCrashReport[] = [];

  async start(configuration: MonitoringConfiguration): Promise<void> {
    this.started.push(configuration);
  }

  async createCrashReport(report: MonitoringCrashReport): Promise<void> {
    this.crashReports.push(report);
  }
}
