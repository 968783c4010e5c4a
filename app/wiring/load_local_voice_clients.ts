import { RecordingPcmAudioPlayer } from '../core/services/voice_audio/recording_pcm_audio_player.ts';
import { RecordingVoiceAudioRecorder } from '../core/services/voice_audio/recording_voice_audio_recorder.ts';
import type { VoiceDeviceClients } from '../core/services/voice_audio/voice_device_clients.ts';

/** Recording microphone and speaker for Node tests; they have no agent socket of their own. */
export function localVoiceClients(): VoiceDeviceClients {
  return {
    sockets: {
      authInFrame: true,
      create: () => {
        throw new Error('No agent socket in the recording clients.');
      },
    },
    recorder: new RecordingVoiceAudioRecorder(),
    player: new RecordingPcmAudioPlayer(),
  };
}
