/** Where the rewards tab sends the customer; the route carries it out on the app's navigator. */
export interface RewardsNavigation {
  openWebPage(title: string, url: string): void;
  openMenu(): void;
  openDeals(): void;
  openOfferHistory(): void;
  openCreateAccount(): void;
  openSignIn(): void;
}
