/** What the monitoring agent is started with. The app key is a secret of the build: never logged. */
export interface MonitoringConfiguration {
  readonly appKey: string;
  readonly collectorUrl: string;
  readonly screenshotUrl: string;
  readonly screenshotsEnabled: boolean;
  readonly crashReportingEnabled: boolean;
  readonly loggingLevel: 'none' | 'info' | 'verbose';
  readonly logToConsole: boolean;
}

export function monitoringConfiguration(settings: {
  readonly monitoringAppKey: string;
  readonly monitoringCollectorUrl: string;
  readonly monitoringScreenshotUrl: string;
}): MonitoringConfiguration {
  return {
    appKey: settings.monitoringAppKey,
    collectorUrl: settings.monitoringCollectorUrl,
    screenshotUrl: settings.monitoringScreenshotUrl,
    screenshotsEnabled: true,
    crashReportingEnabled: true,
    loggingLevel: 'none',
    logToConsole: false,
  };
}
