/*
 * Runs the page's cubit against the demo backend with a voice session and the real upload path,
 * and with stubs for the services that the photo does not need. The single test sends a photo
 * while the microphone is switched off, then ends and restarts the session, and judges the outcome
 * by the frames the backend recorded. Frames arrive in their own time, so the checks on them wait
 * with `eventually`.
 */
import { BehaviorSubject } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { eventually } from '../../../../test/voice_agent_rig.ts';
import { voiceInStandInSession } from '../../../../test/voice_session_rig.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ImagePickerService } from '../../../core/services/image_picker/image_picker_service.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { VoiceOrderingRemoteDataSource } from '../data_sources/voice_ordering_remote_data_source.ts';
import { ImageOrigin } from '../models/image_origin.ts';
import { UploadImageToAgentUseCase } from '../use_cases/upload_image_to_agent_use_case.ts';
import { VoiceOrderingCubit } from './voice_ordering_cubit.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/**
 * One frame as the backend recorded it. The test finds messages by `json` and sound by
 * `audioBytes`, and tells the sessions apart by `connection`.
 */
interface RecordedFrame {
  readonly connection: number;
  readonly json?: Record<string, unknown>;
  readonly audioBytes?: number;
  readonly silent?: boolean;
}

describe('ordering by photo in a voice session with the agent', () => {
  it('keeps a switched-off microphone off through a photo and a new session: only heartbeat silence reaches the agent', async () => {
    const { voice, recorder, session } = voiceInStandInSession(backend.url);
    await voice.initialize();
    const http = standInHttpClient(backend.url);
    const carts = new BehaviorSubject<ShopCartResponse | undefined>(undefined);
    // The cast to `never` lets one stub fill slots with different result types. If it were called,
    // it would give a failure and not throw.
    const unused = async () => Result.error(new Failure('not needed')) as never;
    const cubit = new VoiceOrderingCubit({
      voice,
      photos: {
        imagePicker: new ImagePickerService({
          pickImage: async () => ({ path: 'IMG_0042.jpg', file: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]) }),
        }),
        uploadImageToAgent: new UploadImageToAgentUseCase(new VoiceOrderingRemoteDataSource(http.client)),
      },
      stores: { getStoreSelection: () => new StoreSelection(testStore(), OrderType.carryout) },
      customer: { call: () => registeredCustomer({ firstname: 'Ada' }) },
      flags: { getBool: (_key, fallback) => fallback },
      analytics: { trackScreenView: () => {}, trackPurchase: () => {}, trackPaymentAttemptFailure: () => {} },
      cartChanges: carts,
      localCart: { call: () => carts.value },
      updateCartFromAgentOrder: { call: unused },
      updateCartOrderTime: { call: unused },
      applyZuroDough: { call: unused },
      savedCards: { call: async () => Result.success([]) },
      rewardsBalance: { call: async () => Result.success(0) },
      orderItAgain: { call: async () => Result.success(OrderItAgainResponse.empty) },
      translateLastOrder: unused,
      submitOrder: { call: unused },
      dates: new ZMDateTimeUtils(),
      orderNotifications: { sendOrderSubmittedNotification: unused },
      recommendationLimits: { resetShownHistory: () => {} },
      lastOrders: { saveLastOrder: async () => {} },
    });
    // Fetches the frames anew on each call, under the voice rig's session, so that a waiting check
    // can see the list grow.
    const frames = async () => {
      const answer = await fetch(`${backend.url}/demo/agent/frames`, { headers: { 'x-demo-session': session } });
      return ((await answer.json()) as { frames: RecordedFrame[] }).frames;
    };
    await cubit.startScreen();
    // Text from the agent shows that the session is up. An analysis sent while the connection is
    // down is dropped, so picking the photo earlier could lose it.
    await eventually(() => cubit.state.agentText !== '');
    // Switched off before the photo, so the photo flow finds the microphone already paused and
    // must not resume it.
    await cubit.pauseRecording();
    await cubit.pickAndSendImage(ImageOrigin.gallery);
    // The agent hears of the photo only through its analysis.
    const input = await eventually(async () => (await frames()).find((frame) => frame.json?.eventInput !== undefined));
    // The whole event is compared, so the agent gets the analysis fields and nothing else, such as
    // a file name.
    expect(input.json?.eventInput).toEqual({
      customizedInputEvent: {
        input: {
          media_classification: 'group_photo',
          media_caption_brief: 'Five friends at a table',
          media_description: 'Three adults and two children sit around a kitchen table, ready for dinner.',
          people_details: { adults: 3, kids: 2 },
        },
      },
    });
    // The page goes to the background and comes back: a new session, the toggle still off.
    await cubit.endSession();
    // Starts the session again on the same cubit, since the switched-off state has to outlive the
    // session that just ended.
    await cubit.startSession();
    // Two different connection numbers mean that the new session has reached the backend. Sound
    // captured before that would say nothing about the new session.
    await eventually(async () => new Set((await frames()).map((frame) => frame.connection)).size >= 2);
    // Filled with 7 and not 0, so that a chunk that got through would not pass for silence.
    const speech = new Uint8Array(8000).fill(7);
    for (let chunk = 0; chunk < 5; chunk += 1) recorder.capture(speech);
    // An empty list is turned into false, because an empty array is truthy and would end the wait
    // at once. The `every` below would then pass with nothing to check.
    const audio = await eventually(async () => {
      const heard = (await frames()).filter((frame) => frame.audioBytes !== undefined);
      return heard.length > 0 && heard;
    }, 8000);
    // Covers the sound of both connections, as the filter does not separate them. The size alone
    // would prove little, since a captured chunk is 8000 bytes as well; `silent` makes the
    // difference.
    expect(audio.every((frame) => frame.silent === true && frame.audioBytes === 8000)).toBe(true);
    await cubit.close();
  }, 20_000);
});
