import { ZMLoadingIndicator } from '../../../../design_system/components/loading/zm_loading_indicator.tsx';

/** A part of the tab that is still loading. */
export function RewardsLoadingView() {
  return (
    <div className="zm-rewards-centred">
      <ZMLoadingIndicator />
    </div>
  );
}
