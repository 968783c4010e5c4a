import type { ZMTagColor } from '../../../design_system/components/tags/zm_tag_color.ts';
import type { Special } from '../../menu/models/special.ts';

/** What decides a deal card's design: the members look only for a guest, with early access on. */
export interface DealCardAudience {
  readonly isGuest: boolean;
  readonly membersDealsEnabled: boolean;
}

export function dealCardDesign(deal: Special, audience: DealCardAudience): ZMTagColor {
  return deal.eamFlag && audience.isGuest && audience.membersDealsEnabled ? 'members' : 'primary';
}
