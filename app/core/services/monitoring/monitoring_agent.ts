/** The performance-monitoring agent as the app uses it. */
export interface MonitoringCrashReport {
  readonly exception: string;
  readonly stackTrace: string;
  readonly library: string;
  readonly silent: boolean;
}

export interface MonitoringAgent {
  start(appKey: string): Promise<void>;
  createCrashReport(report: MonitoringCrashReport): Promise<void>;
}

export class LocalMonitoringAgent implements MonitoringAgent {
  readonly started: string[] = [];
  readonly crashReports: MonitoringCrashReport[] = [];

  async start(appKey: string): Promise<void> {
    this.started.push(appKey);
  }

  async createCrashReport(report: MonitoringCrashReport): Promise<void> {
    this.crashReports.push(report);
  }
}
