import { ZMSwitchTile } from '../../../design_system/components/tiles/zm_switch_tile.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { useAfterFirstFrame } from '../../../shell/kit/page_glue/use_after_first_frame.ts';
import type { AgentPermissionCubit } from '../agent_permission/agent_permission_cubit.ts';
import type { AgentPermissionState } from '../agent_permission/agent_permission_state.ts';

interface AgentPermissionViewProps {
  readonly cubit: AgentPermissionCubit;
  readonly state: AgentPermissionState;
}

/**
 * The AI agent permissions page's body: one switch over the customer's answer. The stored answer is
 * asked for once, after the first frame, and only while the page is still shown; the switch is off
 * until it comes.
 */
export function AgentPermissionView({ cubit, state }: AgentPermissionViewProps) {
  useAfterFirstFrame(() => void cubit.loadConsent());
  return (
    <div style={{ padding: ZMPaddingValue.s }}>
      <ZMSwitchTile
        value={state.allowed}
        onChanged={(allowed) => void cubit.setAllowed(allowed)}
        title="Allow AI assistance"
        subtitle="Uses your inputs to personalize suggestions and apply deals. No action is taken without your approval."
      />
    </div>
  );
}
