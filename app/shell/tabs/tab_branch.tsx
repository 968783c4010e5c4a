import { memo, type ReactNode } from 'react';
import { PageStackFrames } from '../kit/navigation/app_page_stack_view.tsx';
import type { PageEntry } from '../kit/navigation/page_entry.ts';
import { samePageEntries } from '../kit/navigation/same_page_entries.ts';
import { TabPageFrame } from './tab_page_frame.tsx';
import type { ZMTab } from './zm_tab.ts';

export interface TabBranchProps {
  readonly tab: ZMTab;
  readonly current: boolean;
  /** The branch's pages, its first page at the bottom. */
  readonly pages: readonly PageEntry[];
  /** False until the branch's pages are mounted: until then only the tab's frame is drawn. */
  readonly mounted: boolean;
  readonly renderTabPage: (entry: PageEntry) => ReactNode;
}

function TabBranchView({ tab, current, pages, mounted, renderTabPage }: TabBranchProps) {
  return (
    <div
      className={current ? 'zm-tab-branch' : 'zm-tab-branch zm-tab-branch--hidden'}
      inert={!current}
      data-tab-branch={tab.text}
    >
      {mounted ? (
        <PageStackFrames entries={pages} renderPage={renderTabPage} className="zm-page-stack--branch" />
      ) : (
        <TabPageFrame />
      )}
    </div>
  );
}

/**
 * One tab of the shell. A branch is drawn again only when it is shown or hidden or its pages
 * change: a tap on another tab leaves a hidden tab's pages alone.
 */
export const TabBranch = memo(
  TabBranchView,
  (before, after) =>
    before.tab === after.tab &&
    before.current === after.current &&
    before.mounted === after.mounted &&
    before.renderTabPage === after.renderTabPage &&
    samePageEntries(before.pages, after.pages),
);
