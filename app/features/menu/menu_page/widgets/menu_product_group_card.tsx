/*
 * Picks one of two card designs for a product group and wraps it in a press target. The texts,
 * prices and picture come from the group and its default product, and the size label is worked out
 * from the group and the size options. The component holds no state and reports taps and adds to
 * its parent, which decides what they do.
 */
import { FeaturedCard } from '../../../../design_system/components/cards/featured_card.tsx';
import { RecommendationCard } from '../../../../design_system/components/cards/recommendation_card.tsx';
import { ZMPressScale } from '../../../../design_system/components/press_scale/zm_press_scale.tsx';
import type { ZMTagColor } from '../../../../design_system/components/tags/zm_tag_color.ts';
import type { ProductGroup } from '../../models/product_group.ts';
import { productGroupSizeLabel } from '../../models/product_group_size_label.ts';
import type { SizeOption } from '../../models/size_option.ts';
import { featuredPriceText, showStrikethroughPrice } from '../menu_page_rules.ts';

export interface MenuProductGroupCardProps {
  readonly group: ProductGroup;
  readonly sizeOptions: readonly SizeOption[];
  readonly badgeColor: ZMTagColor;
  /** Read-only cards neither react nor shrink, and show no add button. */
  readonly readOnly: boolean;
  readonly onTap: () => void;
  readonly onAdd: () => void;
}

/** A group of a menu section: featured groups as the large card, the others as a row. */
export function MenuProductGroupCard({
  group,
  sizeOptions,
  badgeColor,
  readOnly,
  onTap,
  onAdd,
}: MenuProductGroupCardProps) {
  const product = group.defaultProduct;
  // A group without a default product has no price to show, so nothing is drawn, not even the
  // wrapper; the caller need not filter such groups out.
  if (product === undefined) return null;
  const sizeLabel = productGroupSizeLabel(group, sizeOptions);
  // The featured card gets the size label as its calories text, while the row takes size, serving
  // and calories apart. For the featured card the two prices are also compared here to decide on
  // the strikethrough.
  const card = group.featured ? (
    <FeaturedCard
      colorVariant="tertiary"
      title={group.title}
      description={group.description}
      pictureAddress={group.imageURL}
      priceText={featuredPriceText(product)}
      regularPriceText={product.regularMenuPrice}
      showStrikethrough={showStrikethroughPrice(product.displayPrice, product.regularMenuPrice)}
      caloriesText={sizeLabel}
      tagText={group.tag}
      tagColor={badgeColor}
      showAddButton={!readOnly}
      onAdd={onAdd}
      lazyPicture
    />
  ) : (
    <RecommendationCard
      title={group.title}
      pictureAddress={group.imageURL}
      displayPriceText={product.displayPrice}
      regularPriceText={product.regularMenuPrice}
      sizeText={sizeLabel}
      servingLabel={product.servingLabel}
      calories={product.calories}
      tagText={group.tag}
      tagColor={badgeColor}
      showAddButton={!readOnly}
      onAdd={onAdd}
      lazyPicture
    />
  );
  // The group's id sits on the wrapper, so the card can be found in the page whichever design was
  // drawn.
  return (
    <div data-zm-product-group={group.productGroupId}>
      <ZMPressScale onTap={readOnly ? undefined : onTap} pressedScale={0.85} label={group.title}>
        {card}
      </ZMPressScale>
    </div>
  );
}
