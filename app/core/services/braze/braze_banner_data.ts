/** A banner as the marketing SDK delivers it for one placement: its picture and its reported height. */
export interface BrazeBannerData {
  readonly placementId: string;
  /** The height the SDK reports, in CSS pixels; 0 until it has measured the banner. */
  readonly height: number;
  readonly image: string;
  /** The banner's text alternative. */
  readonly label: string;
}

/** A delivered banner read from its JSON; one without a placement id is none. */
export function brazeBannerFromJson(json: unknown): BrazeBannerData | undefined {
  const banner = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  if (typeof banner.placementId !== 'string' || banner.placementId === '') return undefined;
  const height = typeof banner.height === 'number' && Number.isFinite(banner.height) ? banner.height : 0;
  return {
    placementId: banner.placementId,
    height: Math.max(0, height),
    image: typeof banner.image === 'string' ? banner.image : '',
    label: typeof banner.label === 'string' ? banner.label : '',
  };
}
