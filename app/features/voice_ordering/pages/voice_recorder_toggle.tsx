import { useState } from 'react';
import styles from '../../../design_system/components/interactive.module.css';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';

/** A finger-sized target around the small microphone icon. */
const TAP_TARGET = 48;

interface VoiceRecorderToggleProps {
  readonly resumeRecording: () => void;
  readonly pauseRecording: () => void;
}

/**
 * Pauses and resumes the microphone of the voice session. The icon changes at once, without waiting
 * for the recorder; a new toggle always starts as recording.
 */
export function VoiceRecorderToggle({ resumeRecording, pauseRecording }: VoiceRecorderToggleProps) {
  const [paused, setPaused] = useState(false);
  const toggle = () => {
    if (paused) resumeRecording();
    else pauseRecording();
    setPaused(!paused);
  };
  return (
    <button
      type="button"
      className={styles.pressable}
      aria-label={paused ? 'Resume the microphone' : 'Pause the microphone'}
      onClick={toggle}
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
