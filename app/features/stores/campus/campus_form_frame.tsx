/*
 * Lays out a form screen as a full-height column whose middle part takes the spare height, which
 * pushes the action to the bottom edge.
 */
import type { ReactNode } from 'react';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';

/** A campus form screen: the titled app bar, the fields, and the one action at the bottom. */
export function CampusFormFrame({
  title,
  onBack,
  action,
  children,
}: {
  readonly title: string;
  readonly onBack: () => void;
  /**
   * Rendered outside the growing part and with its own padding, so it stays below the fields
   * however few there are.
   */
  readonly action: ReactNode;
  readonly children: ReactNode;
}) {
  // The height is a minimum, so a longer form makes the page grow instead of being cut to the
  // height of its parent.
  return (
    <main
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: themeColors.backgroundColors.page,
      }}
    >
      <ZMAppBar title={title} leading={<ZMBackButton onTap={onBack} />} />
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', padding: `0 ${ZMPaddingValue.s}px` }}>
        <ZMGap size="xs" />
        {children}
      </div>
      <div style={{ padding: ZMPaddingValue.s }}>{action}</div>
    </main>
  );
}
