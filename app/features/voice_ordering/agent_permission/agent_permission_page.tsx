import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { AgentPermissionView } from '../pages/agent_permission_view.tsx';
import type { AgentPermissionCubit } from './agent_permission_cubit.ts';
import type { AgentPermissionState } from './agent_permission_state.ts';

interface AgentPermissionPageProps {
  readonly cubit: AgentPermissionCubit;
  readonly state: AgentPermissionState;
  readonly onBack?: (() => void) | undefined;
}

/** "AI Agent (Kip) Permissions": the app bar over the one switch. */
export function AgentPermissionPage({ cubit, state, onBack }: AgentPermissionPageProps) {
  return (
    <main style={{ minHeight: '100%', backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar
        title="AI Agent (Kip) Permissions"
        // Too long for one line at phone widths: it wraps, as a heading does, and stays whole.
        titleMaxLines={2}
        leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />}
      />
      <AgentPermissionView cubit={cubit} state={state} />
    </main>
  );
}
