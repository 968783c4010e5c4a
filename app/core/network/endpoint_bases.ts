import { type AppSettings, appSettings } from '../config/app_settings.ts';

/** The four bases every request URL starts with; they are build settings, not an environment switch. */
export interface EndpointBases {
  readonly api: string;
  readonly website: string;
  readonly aiEventHandler: string;
  readonly mediaRequestUrl: string;
}

export function endpointBasesOf(settings: AppSettings): EndpointBases {
  return {
    api: settings.apiBaseUrl,
    website: settings.websiteBaseUrl,
    aiEventHandler: settings.aiEventHandlerBaseUrl,
    mediaRequestUrl: settings.mediaRequestUrl,
  };
}

export const appEndpointBases: EndpointBases = endpointBasesOf(appSettings);
