/*
 * Shows the loyalty history in one of four forms: loading, failed, empty or a list. The form
 * follows from the history status and the collected events in the state, and the checks run in
 * that order. Both "Retry" and "Load More" call the cubit's loadHistory, whose result comes back
 * as a new state.
 */
import { ZMTextButton } from '../../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMLoadingIndicator } from '../../../../design_system/components/loading/zm_loading_indicator.tsx';
import { ZMIcon } from '../../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../../design_system/typography/zm_body_text.tsx';
import { RewardsHistoryStatus } from '../../models/rewards_history_status.ts';
import { RewardHistoryRow } from './reward_history_row.tsx';
import { RewardsLoadErrorView } from './rewards_load_error_view.tsx';
import { RewardsLoadingView } from './rewards_loading_view.tsx';
import type { RewardsTabProps } from './rewards_zuro_dough_tab.tsx';

/** The reward activity, page by page, older pages on "Load More". */
export function RewardHistoryTab({ cubit, state }: Omit<RewardsTabProps, 'navigation'>) {
  const { historyStatus, events } = state;
  // Only the loading status replaces the whole tab with the indicator; loadingMore falls through,
  // so the rows already collected stay visible.
  if (historyStatus === RewardsHistoryStatus.loading) return <RewardsLoadingView />;
  // Checked before the events are looked at, so an error takes the place of rows loaded earlier as
  // well.
  if (historyStatus === RewardsHistoryStatus.error) {
    return <RewardsLoadErrorView message="Failed load rewards History" onRetry={() => void cubit.loadHistory()} />;
  }
  // Has to come after the loading check: the first state has no events either and would otherwise
  // claim that there is no activity.
  if (events.length === 0) {
    return (
      <div className="zm-rewards-centred" style={{ minHeight: 160 }}>
        <ZMIcon asset="zuroDough" size="xxxxl" color={themeColors.iconColors.accent} />
        <ZMBodyText.bodyCopyDefault align="center">
          No reward activity at this moment. Once you get points, you'll see the history in here.
        </ZMBodyText.bodyCopyDefault>
      </div>
    );
  }
  // While an older page is on its way the indicator replaces the button, so a second press cannot
  // request another page from here. Once that ends, the button returns only if earlier events
  // remain.
  const loadingMore = historyStatus === RewardsHistoryStatus.loadingMore;
  return (
    <>
      <ul aria-label="Reward history" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {events.map((event, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: windows share their edge day, so an event may come twice
          <RewardHistoryRow key={index} event={event} />
        ))}
      </ul>
      {loadingMore && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ZMLoadingIndicator />
        </div>
      )}
      {!loadingMore && state.hasEarlierEvents && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ZMTextButton label="Load More" onPress={() => void cubit.loadHistory()} />
        </div>
      )}
    </>
  );
}
