/*
 * Draws the design system's back icon as a labelled button and leaves what going back means to the
 * caller's callback.
 */
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import styles from './dev_tools_widgets.module.css';

/** The app bar's way back on the developer pages. */
export function DevToolsBackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className={styles.backButton} aria-label="Back" onClick={onBack}>
      <ZMIcon asset="back" color={themeColors.iconColors.standard} size="l" />
    </button>
  );
}
