import { createContext } from 'react';
import type { Observable } from 'rxjs';
import type { BrazeBannerData } from '../../../core/services/braze/braze_banner_data.ts';

/** Where a banner view reads what the marketing platform delivered for its placement. */
export interface BannerContentSource {
  watchBannerContent(placementId: string): Promise<Observable<BrazeBannerData | undefined>>;
}

/** A gallery or test may hand the banner views its own banners; the app reads the messaging service's. */
export const BannerContentContext = createContext<BannerContentSource | undefined>(undefined);
