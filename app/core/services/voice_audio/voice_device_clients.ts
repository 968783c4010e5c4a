import type { WebSocketFactory } from '../web_socket/web_socket_factory.ts';
import type { PcmAudioPlayer } from './pcm_audio_player.ts';
import type { VoiceAudioRecorder } from './voice_audio_recorder.ts';

/** The device pieces a voice session runs on: the agent's socket, the microphone and the speaker. */
export interface VoiceDeviceClients {
  readonly sockets: WebSocketFactory;
  readonly recorder: VoiceAudioRecorder;
  readonly player: PcmAudioPlayer;
}
