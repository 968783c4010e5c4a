/*
 * Turns a store's hours status into one bold line of text. The wording comes from
 * storeHoursStatusText, which receives the optional opening time and reason as they are, undefined
 * included.
 */
import type { LocalDateTime } from '../../../core/utils/local_date_time.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { StoreHoursStatus } from '../models/store_hours_status.ts';
import { storeHoursStatusText } from './store_tile_texts.ts';

export interface StoreHoursStatusLabelProps {
  readonly state: StoreHoursStatus;
  readonly openingTime?: LocalDateTime | undefined;
  readonly compact: boolean;
  readonly reasonMessage?: string | undefined;
}

/** A store's opening state in one line; only the open state is in the text colour. */
export function StoreHoursStatusLabel({ state, openingTime, compact, reasonMessage }: StoreHoursStatusLabelProps) {
  // Any state other than open falls to the error colour, so a status added later gets it too
  // unless it is handled here.
  const color = state === StoreHoursStatus.open ? themeColors.textColors.accent : themeColors.statusColors.errorText;
  return (
    <ZMBodyText.bodyCopySmall color={color} weight="bold">
      {storeHoursStatusText(state, { compact, openingTime, reasonMessage })}
    </ZMBodyText.bodyCopySmall>
  );
}
