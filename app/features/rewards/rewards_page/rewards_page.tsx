/*
 * Draws the rewards page under its app bar and picks the body from the customer in the state. A
 * registered customer gets a tab bar and the panel of the selected section; anyone else gets the
 * join view. The selection is held in the state, not in these components: a tap goes to the cubit,
 * and the state that comes back as props moves the tab bar's controller and swaps the panel. The
 * receipt code entry is only handed through, down to the panel that claims points.
 */
import { useEffect, useId, useState } from 'react';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMTabBar } from '../../../design_system/components/tabs/zm_tab_bar.tsx';
import { ZMTabController } from '../../../design_system/components/tabs/zm_tab_controller.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { ZMTextSize } from '../../../design_system/tokens/zm_text_size.ts';
import { fontFamilyStacks } from '../../../design_system/typography/zm_font_family.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import { GuestRewardsView } from '../join_prompts/guest_rewards_view.tsx';
import { RewardsTab } from '../models/rewards_tab.ts';
import type { ReceiptCodeEntry } from '../widgets/use_receipt_code_entry.ts';
import type { RewardsCubit } from './rewards_cubit.ts';
import type { RewardsNavigation } from './rewards_navigation.ts';
import type { RewardsState } from './rewards_state.ts';
import { RequestPointsTab } from './widgets/request_points_tab.tsx';
import { RewardHistoryTab } from './widgets/reward_history_tab.tsx';
import { RewardsOffersTab } from './widgets/rewards_offers_tab.tsx';
import { RewardsZuroDoughTab } from './widgets/rewards_zuro_dough_tab.tsx';
import './widgets/rewards_page.css';

interface RewardsPageProps {
  readonly cubit: RewardsCubit;
  readonly state: RewardsState;
  readonly navigation: RewardsNavigation;
  readonly receiptCode: ReceiptCodeEntry;
}

/** A tab's label with its badge; only "Offers" counts something, and only when there is something. */
function TabLabel({ tab, selected, state }: { tab: RewardsTab; selected: boolean; state: RewardsState }) {
  // Until a balance is there the count is 0, so the label shows no badge while loading.
  const offers = state.balance?.loyaltyShopcartDeals.length ?? 0;
  // With 3 offers the badge is "3" and a screen reader gets ", 3 offers" from the second span; the
  // bare number is aria-hidden so that it is not read twice. With 0 offers, or on another tab, the
  // empty string leaves both spans out.
  const badge = tab === RewardsTab.offers && offers > 0 ? String(offers) : '';
  return (
    <span
      className="zm-rewards-tab-label"
      style={{
        fontFamily: selected ? fontFamilyStacks.ZuroSans : fontFamilyStacks.Sarabun,
        fontSize: ZMTextSize.bodyCopyDefault.fontSize,
        fontWeight: selected ? 700 : 400,
        color: selected ? themeColors.textColors.accent : themeColors.textColors.primary,
      }}
    >
      {tab.label}
      {badge !== '' && (
        <>
          <span
            className="zm-rewards-badge"
            data-zm-tab-badge
            aria-hidden
            style={{ backgroundColor: ZMFixedColors.alertRed, color: ZMFixedColors.white }}
          >
            {badge}
          </span>
          <span className="zm-rewards-spoken">{`, ${badge} offers`}</span>
        </>
      )}
    </span>
  );
}

/**
 * Kept apart from RewardsPage so that its hooks run only for a registered customer; the controller
 * is made anew when a guest becomes one.
 */
function RegisteredRewards({ cubit, state, navigation, receiptCode }: RewardsPageProps) {
  // A tab's index is used as its position in this list, both for the controller and for the
  // lookups by tapped index, so the two must agree.
  const tabs = RewardsTab.values;
  // The initializer runs once per mount, so the same controller serves every later render. It
  // starts on the selected tab, which may not be the first when a link opened the page.
  const [controller] = useState(() => new ZMTabController(tabs.length, state.selectedTab.index));
  // Ties tabs and panel together for assistive technology: the ids in panelIds and the section's
  // id are built from the same prefix and index and must stay in step.
  const prefix = useId();
  const selected = state.selectedTab;
  // The selection can also change without a tap, for example through a link, so the controller
  // follows the state rather than the tap.
  useEffect(() => controller.animateTo(selected.index), [controller, selected]);
  const props = { cubit, state, navigation };
  // The section is keyed by the tab's name, so a switch unmounts the old panel and its local state
  // goes with it. What has to outlive a switch belongs in the state or, like the receipt code, to
  // an owner above.
  return (
    <>
      <ZMTabBar
        tabCount={tabs.length}
        controller={controller}
        scrollable
        label="Rewards sections"
        tabIdPrefix={prefix}
        panelIds={tabs.map((tab) => `${prefix}-panel-${tab.index}`)}
        dividerColor={themeColors.dividerColors.line}
        onTap={(index) => cubit.selectTab(tabs[index] as RewardsTab)}
        tabBuilder={(index, isSelected) => (
          <TabLabel tab={tabs[index] as RewardsTab} selected={isSelected} state={state} />
        )}
      />
      <section
        key={selected.name}
        className="zm-rewards-tab"
        role="tabpanel"
        id={`${prefix}-panel-${selected.index}`}
        aria-labelledby={`${prefix}-tab-${selected.index}`}
        data-zm-rewards-tab={selected.name}
      >
        {selected === RewardsTab.zuroDough && <RewardsZuroDoughTab {...props} />}
        {selected === RewardsTab.offers && <RewardsOffersTab {...props} />}
        {selected === RewardsTab.rewardHistory && <RewardHistoryTab cubit={cubit} state={state} />}
        {selected === RewardsTab.requestPoints && <RequestPointsTab cubit={cubit} entry={receiptCode} />}
      </section>
    </>
  );
}

/** The Rewards tab: the join view for a guest, the four sections for a signed-in customer. */
export function RewardsPage(props: RewardsPageProps) {
  const { cubit, state, navigation } = props;
  return (
    <div className="zm-rewards-page" data-zm-rewards-page>
      <ZMAppBar title="Rewards" />
      <main className="zm-rewards-page__body" aria-label="Rewards">
        {isRegisteredCustomer(state.customer) ? (
          <RegisteredRewards {...props} />
        ) : (
          <GuestRewardsView cubit={cubit} state={state} navigation={navigation} />
        )}
      </main>
    </div>
  );
}
