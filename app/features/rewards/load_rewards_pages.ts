/**
 * Fetches the rewards pages. The first page names only this small module, so the long list of
 * chunks the pages share with others is not part of its download.
 */
export function loadRewardsPages() {
  return import('./rewards_pages.ts').then((module) => module.rewardsPages);
}
