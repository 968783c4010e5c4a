/*
 * Defines what the app asks of a performance-monitoring agent, together with an in-memory agent
 * that keeps everything it is given. A request is followed by id: its tracker is created with a
 * URL, may get a status code, and is then reported. The in-memory agent enforces none of that
 * order; it appends each call as it comes.
 */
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
  createRequestTracker(id: string, url: string): Promise<void>;
  setRequestTrackerStatusCode(id: string, statusCode: number): Promise<void>;
  reportRequestTracker(id: string): Promise<void>;
}

/**
 * One union for the three tracker calls, told apart by `call`, lets a single list keep their
 * order: a create, a status code of 200 and a report for one id give three entries in that
 * sequence.
 */
export type RequestTrackerCall =
  | { readonly call: 'create'; readonly id: string; readonly url: string }
  | { readonly call: 'setStatusCode'; readonly id: string; readonly statusCode: number }
  | { readonly call: 'report'; readonly id: string };

export class LocalMonitoringAgent implements MonitoringAgent {
  readonly started: MonitoringConfiguration[] = [];
  readonly crashReports: MonitoringCrashReport[] = [];
  readonly requestTrackerCalls: RequestTrackerCall[] = [];

  async start(configuration: MonitoringConfiguration): Promise<void> {
    this.started.push(configuration);
  }

  async createCrashReport(report: MonitoringCrashReport): Promise<void> {
    this.crashReports.push(report);
  }

  async createRequestTracker(id: string, url: string): Promise<void> {
    this.requestTrackerCalls.push({ call: 'create', id, url });
  }

  async setRequestTrackerStatusCode(id: string, statusCode: number): Promise<void> {
    this.requestTrackerCalls.push({ call: 'setStatusCode', id, statusCode });
  }

  async reportRequestTracker(id: string): Promise<void> {
    this.requestTrackerCalls.push({ call: 'report', id });
  }
}
