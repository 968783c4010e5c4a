/*
 * Drives the photo flow with a fake picker, upload and microphone that write what happens into
 * lists, so the tests can compare the order of steps as well as the outcome. Each test builds a
 * rig, runs it once and reads the steps, uploads, agent inputs or posted events. Where log lines
 * are checked, capturing starts before the run. The cases cover a good photo, a refused type, a
 * pick that yields nothing, picker code that does not arrive and a failed upload.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { Failure } from '../../../core/result/failure.ts';
import { GENERIC_ERROR_TEXT } from '../../../core/result/generic_error_text.ts';
import { Result } from '../../../core/result/result.ts';
import { ImagePickerService } from '../../../core/services/image_picker/image_picker_service.ts';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { ImageAnalysis } from '../models/image_analysis.ts';
import { ImageOrigin } from '../models/image_origin.ts';
import { pickAndSendImage } from './pick_and_send_image.ts';
import { UnsupportedImageEvent, type VoiceOrderingEvent } from './voice_ordering_events.ts';
import { type VoicePhotoServices, voicePhotoServicesOf } from './voice_photo_services.ts';

const analysis = ImageAnalysis.fromJson({
  media_classification: 'group_photo',
  media_caption_brief: 'Five friends at a table',
  media_description: 'Three adults and two children.',
  people_details: { adults: 3, kids: 2.0 },
});

interface RigOptions {
  /** What the platform picker returns: a path, nothing, or a throw. */
  readonly picked?: string | undefined | Error;
  /**
   * Left out, the upload succeeds with `analysis`.
   */
  readonly upload?: Result<ImageAnalysis, Failure>;
  /**
   * Whether the microphone is already off when the run starts.
   */
  readonly paused?: boolean;
  /** In place of the rig's picker and upload. */
  readonly photos?: VoicePhotoServices;
}

function rig(options: RigOptions = {}) {
  const steps: string[] = [];
  const uploads: unknown[][] = [];
  const inputs: JsonObject[] = [];
  const events: VoiceOrderingEvent[] = [];
  let paused = options.paused ?? false;
  // Looks for the key and not the value, so that `picked: undefined` means a cancelled pick and
  // only a missing key gives the default path. A `??` here would turn a cancelled pick into a good
  // one.
  const picked = 'picked' in options ? options.picked : '/data/cache/IMG_0001.HEIC';
  const photo = new Blob([new Uint8Array([1, 2, 3])]);
  const run = (source: ImageOrigin = ImageOrigin.gallery) =>
    pickAndSendImage(source, {
      photos: options.photos ?? {
        imagePicker: new ImagePickerService({
          pickImage: async (request) => {
            // Records the microphone's state at the moment the picker opens, which proves that the
            // pause had taken effect by then.
            steps.push(`pick ${request.source} with the microphone ${paused ? 'paused' : 'on'}`);
            if (picked instanceof Error) throw picked;
            return picked === undefined ? undefined : { path: picked, file: photo };
          },
        }),
        uploadImageToAgent: {
          call: async (...args) => {
            uploads.push(args);
            steps.push('upload');
            return options.upload ?? Result.success(analysis);
          },
        },
      },
      voice: {
        // A getter, so that a reader sees the flag as it is now; a plain property would keep the
        // value it had when the rig ran.
        get isRecordingPaused() {
          return paused;
        },
        pauseRecording: async () => {
          paused = true;
          steps.push('pause');
        },
        resumeRecording: async () => {
          paused = false;
          steps.push('resume');
        },
        // `void` drops the number that `push` returns, so the promise resolves to nothing.
        sendCustomizedInput: async (input) => void inputs.push(input),
      },
      sessionId: 'voice-session-1',
      logger: new AppLogger('VoiceOrderingCubit'),
      post: (event) => events.push(event),
    });
  // `isPaused` is a function because a plain value would be a copy taken before the run.
  return { run, steps, uploads, inputs, events, photo, isPaused: () => paused };
}

describe('pickAndSendImage', () => {
  it('uploads a HEIC photo under its file name within the session and gives the agent the analysis', async () => {
    const log = captureLogLines();
    const { run, steps, uploads, inputs, events, photo } = rig();
    await run(ImageOrigin.camera);
    // "resume" stands before "upload": the microphone does not wait for the media service.
    expect(steps).toEqual(['pause', 'pick camera with the microphone paused', 'resume', 'upload']);
    // The folders of the picked path are gone; only "IMG_0001.HEIC" is sent.
    expect(uploads).toEqual([['IMG_0001.HEIC', photo, 'voice-session-1']]);
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    expect(inputs).toEqual([
      {
        media_classification: 'group_photo',
        media_caption_brief: 'Five friends at a table',
        media_description: 'Three adults and two children.',
        people_details: { adults: 3, kids: 2 },
      },
    ]);
    expect(log).toEqual([
      '[VoiceOrderingCubit] User got an image to send to the agent',
      '[VoiceOrderingCubit] Image data sent to the agent',
    ]);
  });

  it('refuses a GIF with its log line and the unsupported-format event, uploading nothing', async () => {
    const log = captureLogLines();
    const { run, uploads, events } = rig({ picked: '/data/cache/photo.gif' });
    await run();
    expect(uploads).toEqual([]);
    // The loading events are posted only after a usable pick, so a refused file brings neither of
    // them.
    expect(events).toEqual([new UnsupportedImageEvent()]);
    expect(log).toEqual(['[VoiceOrderingCubit] User tried to upload an unsupported file image (gif type)']);
  });

  it.each([
    ['a cancelled pick', undefined],
    ['a picker that throws', new Error('no camera')],
  ])('logs %s only, with the microphone back on', async (_name, picked) => {
    const log = captureLogLines();
    const { run, steps, events, isPaused } = rig({ picked });
    await run(ImageOrigin.gallery);
    // A throwing picker ends like a cancelled one: the microphone is resumed and no upload
    // follows.
    expect(steps).toEqual(['pause', 'pick gallery with the microphone paused', 'resume']);
    expect(events).toEqual([]);
    expect(isPaused()).toBe(false);
    expect(log).toEqual(['[VoiceOrderingCubit] User got an error trying to get the image from camera']);
  });

  it('says a picker whose code did not arrive is a connection problem, with the microphone back on', async () => {
    // The load itself is rejected, so the fake picker is never reached and no "pick" step stands
    // between pause and resume below.
    const missing = new LoadOnce<VoicePhotoServices>(() => Promise.reject(new TypeError('Failed to fetch')));
    const { run, steps, events, isPaused } = rig({ photos: voicePhotoServicesOf(missing) });
    await run(ImageOrigin.camera);
    expect(steps).toEqual(['pause', 'resume']);
    // A cancelled or throwing picker is only logged, while this failure is also shown to the
    // customer.
    expect(events).toEqual([new ShowErrorEvent(GENERIC_ERROR_TEXT)]);
    expect(isPaused()).toBe(false);
  });

  it.each([
    ['a good pick', '/data/cache/IMG_0001.jpg'],
    ['a cancelled pick', undefined],
  ])('leaves a microphone the customer switched off switched off after %s', async (_name, picked) => {
    // The flow must read the flag before it pauses the microphone itself. Read afterwards, it
    // would be true on every run, and the microphone would never be resumed.
    const { run, steps, isPaused } = rig({ picked, paused: true });
    await run();
    expect(steps.filter((step) => step === 'resume')).toEqual([]);
    expect(isPaused()).toBe(true);
  });

  it("shows the upload's failure message, between the loading events, and sends the agent nothing", async () => {
    const log = captureLogLines();
    const failure = new Failure('Looks like there is an issue.');
    const { run, inputs, events } = rig({ upload: Result.error(failure) });
    await run();
    // Loading is hidden on failure too, and before the error is posted.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new ShowErrorEvent(failure.message)]);
    expect(inputs).toEqual([]);
    expect(log).toContain(
      '[VoiceOrderingCubit] Failed to upload image to the agent. Message: Looks like there is an issue.',
    );
  });
});
