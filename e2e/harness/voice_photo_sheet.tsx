/*
 * Runs the order-by-image flow with the app's own picker and upload while the voice session is a
 * small fake, and writes down what happens in order. The button opens the sheet, a pick there
 * starts `pickAndSendImage`, and the microphone calls, agent inputs and posted events it makes
 * each add a line to `window.photoSteps`. Uploads pass through a wrapper that notes the photo in
 * `window.uploadedPhotos` before sending it on. The services must be registered before the photo
 * services are taken from the locator, so the page renders only after that.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appSettings } from '../../app/core/config/app_settings.ts';
import { ServiceLocator } from '../../app/core/di/service_locator.ts';
import { AppLogger } from '../../app/core/logging/app_logger.ts';
import { attachRootLogListener } from '../../app/core/logging/print_log_record.ts';
import { ZMFilledButton } from '../../app/design_system/components/buttons/zm_filled_button.tsx';
import { showErrorDialog } from '../../app/design_system/components/dialogs/show_message_dialog.tsx';
import { ZMOverlayRoot } from '../../app/design_system/components/dialogs/zm_overlay_root.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { ZMRootTheme } from '../../app/design_system/theme/zm_root_theme.tsx';
import { pickAndSendImage } from '../../app/features/voice_ordering/voice_ordering_page/pick_and_send_image.ts';
import { UnsupportedImageEvent } from '../../app/features/voice_ordering/voice_ordering_page/voice_ordering_events.ts';
import { showOrderByImageSheet } from '../../app/features/voice_ordering/widgets/show_order_by_image_sheet.tsx';
import { createPageGlue, PageGlueContext } from '../../app/shell/kit/page_glue/page_glue_context.tsx';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../app/shell/kit/page_glue/presentation_events.ts';
import { voicePhotoServices } from '../../app/wiring/load_voice_photo_services.ts';
import { createLocalPlatformClients } from '../../app/wiring/platform_clients.ts';
import { registerServices } from '../../app/wiring/register_services.ts';

// Test-only page: the voice page's photo button over the real picker and upload, the voice session faked.

declare global {
  interface Window {
    /** The clicks, microphone steps, events and agent inputs, in order. */
    photoSteps: string[];
    /** What each upload sent: its type and, when the browser can decode it, its size. */
    uploadedPhotos: { type: string; bytes: number; width?: number; height?: number }[];
  }
}

window.photoSteps = [];
window.uploadedPhotos = [];
/**
 * Steps from the sheet, the fake voice session and the event handler share this one list, so their
 * order relative to each other can be checked.
 */
const step = (text: string) => window.photoSteps.push(text);
const glue = createPageGlue();
const locator = new ServiceLocator();
const logger = new AppLogger('VoiceOrderingCubit');
/**
 * Open the page with `?microphone=off` to start with recording already paused; with any other
 * value, or none, it starts as recording. The fake session below changes this same variable.
 */
let paused = new URLSearchParams(location.search).get('microphone') === 'off';

/**
 * Never rejects for a photo the browser cannot decode: `createImageBitmap` throws then, and the
 * answer has the type and byte count without width and height. A test can thus tell a decodable
 * photo by the presence of its size.
 */
async function describePhoto(photo: Blob) {
  try {
    const bitmap = await createImageBitmap(photo);
    return { type: photo.type, bytes: photo.size, width: bitmap.width, height: bitmap.height };
  } catch {
    return { type: photo.type, bytes: photo.size };
  }
}

// The page stays blank until registration has finished, and stays so if it fails, because the
// rendering is in the `then`.
void registerServices({ locator, platform: createLocalPlatformClients(), settings: appSettings }).then(() => {
  attachRootLogListener({ print: (line) => console.info(line), crashLog: () => {} });
  const real = voicePhotoServices(locator);
  const photos = {
    imagePicker: real.imagePicker,
    uploadImageToAgent: {
      call: async (fileName: string, photo: Blob, sessionId: string) => {
        // Noted before the real upload starts, so a photo is listed even when its upload then
        // fails. The upload also waits for the decoding to end.
        window.uploadedPhotos.push(await describePhoto(photo));
        // The real result or failure goes back to the caller unchanged, so the flow reacts as it
        // would without the wrapper.
        return real.uploadImageToAgent.call(fileName, photo, sessionId);
      },
    },
  };
  const voice = {
    // A getter, so every read sees the current state; a plain property would keep the value from
    // when this object was built, even after a pause or resume.
    get isRecordingPaused() {
      return paused;
    },
    pauseRecording: async () => {
      // The state changes before the step is logged, so once "microphone paused" is in the list,
      // `isRecordingPaused` is already true.
      paused = true;
      step('microphone paused');
    },
    resumeRecording: async () => {
      paused = false;
      step('microphone resumed');
    },
    // The input is logged as JSON text, which lets a test compare the whole message as one string;
    // nothing is sent to an agent.
    sendCustomizedInput: async (input: object) => void step(`agent input ${JSON.stringify(input)}`),
  };
  const open = () =>
    void showOrderByImageSheet(glue.dialogs, {
      analytics: { trackClick: (name, section) => step(`click ${name} / ${section}`) },
      onPick: (origin) =>
        void pickAndSendImage(origin, {
          photos,
          voice,
          sessionId: 'voice-harness-1',
          logger,
          // Events of other classes pass without a step. An error is logged first and then also
          // shown in a dialog, through the same dialog host as the sheet.
          post: (event) => {
            if (event instanceof ShowLoadingEvent) step('loading shown');
            if (event instanceof HideLoadingEvent) step('loading hidden');
            if (event instanceof UnsupportedImageEvent) step('unsupported image');
            if (event instanceof ShowErrorEvent) {
              step(`error ${event.message}`);
              void showErrorDialog(glue.dialogs, event.message);
            }
          },
        }),
    });
  const container = document.getElementById('root');
  if (container === null) return;
  createRoot(container).render(
    <StrictMode>
      <ZMRootTheme mode="system">
        <PageGlueContext.Provider value={glue}>
          <ZMOverlayRoot host={glue.dialogs}>
            <main style={{ padding: 16 }}>
              <ZMFilledButton label="Order By Image" onPress={open} />
            </main>
          </ZMOverlayRoot>
        </PageGlueContext.Provider>
      </ZMRootTheme>
    </StrictMode>,
  );
});
