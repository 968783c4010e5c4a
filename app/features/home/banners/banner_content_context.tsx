import { createContext } from 'react';
import type { Observable } from 'rxjs';
import type { BrazeBannerData } from '../../../core/services/braze/braze_banner_data.ts';

/** Where a banner view reads what the marketing platform delivered for its placement. */
export interface BannerContentSource {
  watchBannerContent(placementId: string): Promise<Observable<BrazeBannerData | undefined>>;
}

/** The page that draws banner views hands them their source: the messaging service's, or a gallery's own. */
export const BannerContentContext = createContext<BannerContentSource | undefined>(undefined);
