import { PermissionHandlerService } from '../core/services/permissions/permission_handler_service.ts';
import { VoiceOrderingService } from '../features/voice_ordering/services/voice_ordering_service.ts';
import type { RegistrationContext } from './registration_context.ts';

const services = new WeakMap<object, Promise<VoiceOrderingService>>();

async function makeService(context: RegistrationContext): Promise<VoiceOrderingService> {
  const service = new VoiceOrderingService({
    permissions: context.locator.get(PermissionHandlerService),
    loadRuntime: async () => (await import('./load_voice_agent_runtime.ts')).loadVoiceAgentRuntime(context),
    // The permission service's own code: here once the service has fetched it, or fetched anew.
    permissionCodeReady: () =>
      import('./load_web_position_clients.ts').then(
        () => true,
        () => false,
      ),
  });
  await service.initialize();
  return service;
}

/** The app's one voice service, initialised; its agent client is made with the first session. */
export default function loadVoiceOrderingService(context: RegistrationContext): Promise<VoiceOrderingService> {
  let service = services.get(context.locator);
  if (service === undefined) {
    service = makeService(context);
    // A failed fetch of the agent's code is retried by the service itself; this one cannot fail.
    services.set(context.locator, service);
  }
  return service;
}
