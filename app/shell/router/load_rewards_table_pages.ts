/**
 * Fetches the rewards pages. The route table names only this small module, so the long list of
 * chunks the pages share with others is not part of its download.
 */
export function loadRewardsTablePages() {
  return import('./rewards_table_pages.tsx').then((module) => module.rewardsTablePages);
}
