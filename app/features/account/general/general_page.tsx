/*
 * Lists the general settings as tiles, leaving out those that don't apply to the current customer
 * or flags. Most taps go to the callbacks in `actions`, which keeps navigation and dialogs out of
 * the page. The rewards terms go to the cubit instead, because their link has to be fetched before
 * anything can open.
 */
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMNavigationTile } from '../../../design_system/components/tiles/zm_navigation_tile.tsx';
import { isRegisteredCustomer } from '../models/customer.ts';
import { AccountPageScaffold } from '../widgets/account_page_scaffold.tsx';
import type { GeneralCubit } from './general_cubit.ts';
import type { GeneralState } from './general_state.ts';

/** The general page's web pages, below the web site's base. */
export const generalWebPages = {
  giftCards: { title: 'Gift Cards', path: '/gift-cards/' },
  about: { title: 'About', path: '/mobile/aboutus_noheader.htm' },
  legal: { title: 'Legal', path: '/mobile/terms.htm' },
} as const;

/**
 * The union of the entries above. `as const` keeps their titles and paths as literals, so a page
 * that isn't in the table doesn't type-check.
 */
export type GeneralWebPage = (typeof generalWebPages)[keyof typeof generalWebPages];

/**
 * What the page needs from its surroundings; the route supplies these, so the page needs no
 * navigator.
 */
export interface GeneralPageActions {
  readonly openTheme: () => void;
  readonly openWebPage: (page: GeneralWebPage) => void;
  readonly openAgentPermission: () => void;
  readonly confirmDeletion: () => void;
}

interface Entry {
  readonly label: string;
  readonly action: () => void;
  /**
   * False drops the tile and its divider altogether rather than disabling it.
   */
  readonly shown: boolean;
}

/** The general settings: theme, the chain's web pages, the agent's permissions and account deletion. */
export function GeneralPage({
  cubit,
  state,
  actions,
}: {
  readonly cubit: GeneralCubit;
  readonly state: GeneralState;
  readonly actions: GeneralPageActions;
}) {
  // Decides on the agent permissions and account deletion, the two entries that need a registered
  // customer.
  const registered = isRegisteredCustomer(state.customer);
  // The array order is the display order, and each label doubles as the React key, so labels must
  // stay unique. A customer who isn't registered, with the theme switch off, sees four tiles: Gift
  // Cards, About, Rewards Terms and Legal. A registered one with the switch on sees all seven.
  const entries: readonly Entry[] = [
    { label: 'Theme', action: actions.openTheme, shown: cubit.isThemeSwitchEnabled },
    { label: 'Gift Cards', action: () => actions.openWebPage(generalWebPages.giftCards), shown: true },
    { label: 'About', action: () => actions.openWebPage(generalWebPages.about), shown: true },
    { label: 'Rewards Terms', action: () => void cubit.openRewardsTerms(), shown: true },
    { label: 'AI Agent (Kip) Permissions', action: actions.openAgentPermission, shown: registered },
    { label: 'Legal', action: () => actions.openWebPage(generalWebPages.legal), shown: true },
    { label: 'Delete Account', action: actions.confirmDeletion, shown: registered },
  ];
  return (
    <AccountPageScaffold title="General" flush>
      <ul className="zm-account-page__list" aria-label="General settings">
        {entries
          .filter((entry) => entry.shown)
          .map((entry) => (
            <li key={entry.label}>
              <ZMNavigationTile title={entry.label} onTap={entry.action} />
              <ZMDivider />
            </li>
          ))}
      </ul>
    </AccountPageScaffold>
  );
}
