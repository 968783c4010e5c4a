/*
 * Runs a voice session from four buttons and lists what the agent says. The recorder, player and
 * runtime live at module level, outside React, so the component and the window.voiceHarness object
 * look at the same instances. The first start builds the runtime, and later starts reuse it.
 * Session events feed the status and text list, while log lines and socket addresses collect in
 * arrays that can be read from the page's window.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appSettings } from '../../app/core/config/app_settings.ts';
import captureWorkletUrl from '../../app/core/services/voice_audio/pcm_capture_worklet.ts?worker&url';
import { WebPcmAudioPlayer } from '../../app/core/services/voice_audio/web_pcm_audio_player.ts';
import { WebVoiceAudioRecorder } from '../../app/core/services/voice_audio/web_voice_audio_recorder.ts';
import { browserWebSocketFactory } from '../../app/core/services/web_socket/browser_web_socket_factory.ts';
import { ZMDateTimeUtils } from '../../app/core/utils/zm_date_time_utils.ts';
import { ZMOutlinedButton } from '../../app/design_system/components/buttons/zm_outlined_button.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import type { Store } from '../../app/features/stores/models/store.ts';
import { FoodaiSdk } from '../../app/features/voice_ordering/agent/foodai_sdk.ts';
import { FoodaiSdkLogLevel } from '../../app/features/voice_ordering/agent/foodai_sdk_log_level.ts';
import {
  createVoiceAgentRuntime,
  type VoiceAgentRuntime,
} from '../../app/features/voice_ordering/agent/voice_agent_runtime.ts';

/**
 * Test-only page: the agent client on the browser's own socket, microphone and speaker, against the
 * stand-in's scripted agent through the app's proxy. The tap on "Start voice session" is the gesture
 * that lets audio play.
 */
const socketUrls: string[] = [];
const recorder = new WebVoiceAudioRecorder(captureWorkletUrl);
const player = new WebPcmAudioPlayer();
/**
 * Stays undefined until the first start. Being a plain variable, it triggers no render when set,
 * so the buttons read it at the moment of the tap, and pause, resume and end do nothing before
 * then.
 */
let runtime: VoiceAgentRuntime | undefined;

/**
 * Wires the agent client to the browser: the module's recorder and player, a socket factory that
 * notes addresses, and sinks that write to window.agentLog. Call it only after that array has been
 * assigned.
 */
function makeRuntime(): VoiceAgentRuntime {
  return createVoiceAgentRuntime({
    sdk: new FoodaiSdk(),
    settings: {
      projectId: 'zuro-marlo-voice-demo',
      location: 'us',
      brandId: '7d3c1e9a-5b2f-4c8e-9a61-2f0b8d4e6c13',
      defaultStoreId: 'zuromarlo',
      apiKey: appSettings.clientApiKey,
      accessTokenUri: `${appSettings.aiEventHandlerBaseUrl}/get-access-token`,
      agentSocketBaseUrl: '',
      logLevel: FoodaiSdkLogLevel.debug,
      heartbeatIntervalSeconds: 5,
    },
    platform: {
      sockets: {
        authInFrame: browserWebSocketFactory.authInFrame,
        // The address is noted before the socket is created, so an attempt that then fails is
        // still listed.
        create: (url, headers) => {
          socketUrls.push(url);
          return browserWebSocketFactory.create(url, headers);
        },
      },
      recorder,
      player,
    },
    // The wrapper calls fetch as a plain function. Stored directly as a property and called
    // through that object, the browser's fetch would throw for having the wrong receiver.
    fetch: (url, init) => fetch(url, init),
    logSink: (level, line) => window.agentLog.push(`${level.name}: ${line}`),
    // Evaluated on each call, so it follows the browser going offline or online during a session.
    isInternetReachable: async () => navigator.onLine,
    onUncaughtError: (error) => window.agentLog.push(`uncaught: ${String(error)}`),
    randomUuid: () => crypto.randomUUID(),
    dates: new ZMDateTimeUtils(),
  });
}

// Without an order time the session reads only the store's id.
const store = () => ({ storeId: 4521 }) as Store;

function VoiceAgent() {
  const [texts, setTexts] = useState<string[]>([]);
  const [status, setStatus] = useState('idle');
  const start = async () => {
    setStatus('starting');
    // Creates the runtime only when there is none, so a second start opens its session on the same
    // client.
    runtime ??= makeRuntime();
    const events = await runtime.startSession({
      initialUtterance: undefined,
      orderTime: undefined,
      sessionId: undefined,
      store: store(),
      orderType: undefined,
      userInfo: undefined,
      featureGate: undefined,
      paused: false,
    });
    events.subscribe((event) => {
      // Appends through the updater form because this callback outlives the render that created
      // it; using texts directly would add to an old list and lose lines.
      if (event.kind === 'agentText') setTexts((before) => [...before, event.text]);
      // Worded differently from the "ended" set by the End session button, so the status tells
      // which side closed the session.
      if (event.kind === 'sessionEnded') setStatus('ended by the agent');
    });
    setStatus('in session');
  };
  return (
    <main aria-label="Voice agent">
      <h1>Voice agent</h1>
      <p data-testid="status">{status}</p>
      <ul aria-label="Agent says">
        {texts.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the agent may say the same words twice
          <li key={index}>{text}</li>
        ))}
      </ul>
      <ZMOutlinedButton label="Start voice session" onPress={() => void start()} />
      <ZMOutlinedButton label="Pause microphone" onPress={() => void runtime?.client.pauseMicrophone()} />
      <ZMOutlinedButton label="Resume microphone" onPress={() => void runtime?.client.resumeMicrophone()} />
      <ZMOutlinedButton
        label="End session"
        onPress={() => void runtime?.client.endSession().then(() => setStatus('ended'))}
      />
    </main>
  );
}

/**
 * Gives the two window properties their types only; the assignments below create them.
 */
declare global {
  interface Window {
    agentLog: string[];
    voiceHarness: {
      socketUrls: string[];
      capturing(): boolean;
      fedBytes(): number;
      playing(): boolean;
      scheduled(): number;
      connected(): boolean;
    };
  }
}

// Assigned before the page renders, so the array exists by the time a tap can build the runtime
// that pushes to it.
window.agentLog = [];
// The members are functions so that each call reads the current state instead of a value frozen at
// load. socketUrls can be shared directly because it is the same array the socket factory pushes
// to.
window.voiceHarness = {
  socketUrls,
  capturing: () => recorder.capturing,
  fedBytes: () => player.fedBytes,
  playing: () => player.isPlaying,
  scheduled: () => player.scheduledCount,
  // Reports false while no runtime has been built.
  connected: () => runtime?.client.connected ?? false,
};

const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <VoiceAgent />
    </StrictMode>,
  );
}
