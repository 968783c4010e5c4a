import { developerToolsEnabled } from '../core/dev_tools/developer_tools_enabled.ts';
import { DeferredHttpExchangeRecorder } from '../core/dev_tools/http_inspector/deferred_http_exchange_recorder.ts';
import { HttpInspectorStore } from '../core/dev_tools/http_inspector/http_inspector_store.ts';
import { AppEventBus } from '../core/events/app_event_bus.ts';
import { createZMHttpClient } from '../core/network/create_zm_http_client.ts';
import { httpExchangeRecorderKey } from '../core/network/interceptors/http_exchange_recorder.ts';
import { sessionTokenReaderKey } from '../core/network/session_token_reader.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { BotManagerService } from '../core/services/bot_manager/bot_manager_service.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { MonitoringService } from '../core/services/monitoring/monitoring_service.ts';
import type { RegistrationContext } from './registration_context.ts';

/** The HTTP client and the app event bus. What the client uses per request is looked up when it sends. */
export function registerNetworkServices({ locator, settings }: RegistrationContext): void {
  locator.registerInstance(
    ZMHttpClient,
    createZMHttpClient({
      appVersion: settings.appVersion,
      monitoring: () => locator.get(MonitoringService),
      botManager: () => locator.get(BotManagerService),
      crashReporter: () => locator.get(CrashReporterService),
      eventBus: () => locator.get(AppEventBus),
      sessionTokenReader: () => locator.get(sessionTokenReaderKey),
      exchangeRecorder: () => locator.maybeGet(httpExchangeRecorderKey),
    }),
  );
  locator.registerInstance(AppEventBus, new AppEventBus());
  // The client's inspector records into the one store the debug page shows.
  locator.registerLazySingleton(HttpInspectorStore, () => new HttpInspectorStore());
  const isRecording = () =>
    developerToolsEnabled(settings.developmentBuild, () => locator.maybeGet(FeatureFlagService));
  // The recorder and its records come with the first exchange it keeps.
  const recorder = new DeferredHttpExchangeRecorder(isRecording, async (clock) => {
    const { HttpInspectorRecorder } = await import('../core/dev_tools/http_inspector/http_inspector_recorder.ts');
    return new HttpInspectorRecorder(locator.get(HttpInspectorStore), isRecording, clock);
  });
  locator.registerLazySingleton(httpExchangeRecorderKey, () => recorder);
  // A development build records from the start, offline too: its recorder is fetched at once.
  if (settings.developmentBuild) void recorder.preload();
}
