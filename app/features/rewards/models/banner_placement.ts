/** One place in the app where the marketing platform may show an in-app banner, named by its id. */
export class BannerPlacement {
  constructor(readonly placementId: string) {}
}
