/*
 * Bundles the socket factory, microphone recorder and audio player for a voice session. The
 * `?worker&url` import yields the address of the built worklet script, not its exports, and the
 * recorder is handed that address.
 */
import captureWorkletUrl from '../core/services/voice_audio/pcm_capture_worklet.ts?worker&url';
import type { VoiceDeviceClients } from '../core/services/voice_audio/voice_device_clients.ts';
import { WebPcmAudioPlayer } from '../core/services/voice_audio/web_pcm_audio_player.ts';
import { WebVoiceAudioRecorder } from '../core/services/voice_audio/web_voice_audio_recorder.ts';
import { browserWebSocketFactory } from '../core/services/web_socket/browser_web_socket_factory.ts';

/** The browser's socket, microphone and speaker; fetched with the first voice session. */
export function webVoiceClients(): VoiceDeviceClients {
  // Each call makes a new recorder and player, while the socket factory is one shared module
  // value.
  return {
    sockets: browserWebSocketFactory,
    recorder: new WebVoiceAudioRecorder(captureWorkletUrl),
    player: new WebPcmAudioPlayer(),
  };
}
