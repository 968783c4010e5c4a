import type { ZMTagColor } from '../tags/zm_tag_color.ts';
import type { CardPriceParts } from './card_price_parts.ts';

/** What the deal list, featured and menu product cards all show. */
export interface ProductCardFields {
  readonly title: string;
  readonly description: string;
  readonly pictureAddress: string;
  readonly priceText: string;
  readonly regularPriceText: string;
  /** Shows the regular price struck through when no price parts are given. */
  readonly showStrikethrough: boolean;
  readonly tagText?: string | undefined;
  readonly tagColor: ZMTagColor;
  readonly priceParts?: CardPriceParts | undefined;
  /** The picture is fetched only when it nears the screen. */
  readonly lazyPicture?: boolean | undefined;
}
