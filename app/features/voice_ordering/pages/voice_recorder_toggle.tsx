import styles from '../../../design_system/components/interactive.module.css';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';

/** A finger-sized target around the microphone icon. */
const TAP_TARGET = 48;

interface VoiceRecorderToggleProps {
  /** The voice holder's state: the toggle shows it and never keeps one of its own. */
  readonly paused: boolean;
  readonly resumeRecording: () => void;
  readonly pauseRecording: () => void;
}

/** Pauses and resumes the microphone of the voice session; the icon shows what the session does. */
export function VoiceRecorderToggle({ paused, resumeRecording, pauseRecording }: VoiceRecorderToggleProps) {
  return (
    <button
      type="button"
      className={styles.pressable}
      aria-label={paused ? 'Resume the microphone' : 'Pause the microphone'}
      onClick={paused ? resumeRecording : pauseRecording}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: TAP_TARGET,
        height: TAP_TARGET,
        padding: 0,
        border: 'none',
        background: 'transparent',
      }}
    >
      <ZMIcon asset={paused ? 'micOff' : 'micOn'} size="xxs" fit="contain" color={themeColors.iconColors.standard} />
    </button>
  );
}
