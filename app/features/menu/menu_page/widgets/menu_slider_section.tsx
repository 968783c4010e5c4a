/*
 * Chooses between three states: loading, no slider, and the first slider. Loading is checked
 * first, so the placeholders show even when sliders are already present. Once loaded, each pick
 * becomes a card whose tap passes the slider's group, the pick and its place to the parent.
 */
import { ZMSkeleton } from '../../../../design_system/components/loading/zm_skeleton.tsx';
import type { ZMTagColor } from '../../../../design_system/components/tags/zm_tag_color.ts';
import type { MenuSlider } from '../../models/menu_slider.ts';
import type { MenuSliderItem } from '../../models/menu_slider_item.ts';
import type { ProductGroup } from '../../models/product_group.ts';
import { MenuSliderCard } from './menu_slider_card.tsx';
import { MenuSliderItemCard } from './menu_slider_item_card.tsx';

/**
 * Stands in for the title, the line and the pick titles, so the placeholders take up room as real
 * text would.
 */
const PLACEHOLDER_TEXT = 'Create Your Own Pizza';

interface MenuSliderSectionProps {
  readonly sliders: readonly MenuSlider[];
  readonly isLoading: boolean;
  readonly isGuest: boolean;
  readonly isEamEnabled: boolean;
  /**
   * The position is the pick's index in the slider, counted from 0.
   */
  readonly onItemTap: (group: ProductGroup, item: MenuSliderItem, position: number) => void;
}

/** The first slider of the store, a shimmering stand-in while the sliders load, or nothing. */
export function MenuSliderSection({ sliders, isLoading, isGuest, isEamEnabled, onItemTap }: MenuSliderSectionProps) {
  if (isLoading) {
    return (
      <ZMSkeleton enabled>
        <MenuSliderCard title={PLACEHOLDER_TEXT} description={PLACEHOLDER_TEXT}>
          {[0, 1, 2].map((index) => (
            <MenuSliderItemCard key={index} title={PLACEHOLDER_TEXT} pictureAddress="" tagColor="primary" />
          ))}
        </MenuSliderCard>
      </ZMSkeleton>
    );
  }
  const slider = sliders[0];
  // An empty list gives undefined here, and the section then takes no space.
  if (slider === undefined) return null;
  // An unflagged pick, a customer who is not a guest, or isEamEnabled being false is each enough
  // for the primary colour.
  const tagColor = (item: MenuSliderItem): ZMTagColor =>
    item.eamFlag && isGuest && isEamEnabled ? 'members' : 'primary';
  return (
    <MenuSliderCard title={slider.title} description={slider.description}>
      {slider.items.map((item, position) => (
        <MenuSliderItemCard
          // biome-ignore lint/suspicious/noArrayIndexKey: picks may share a sku; a pick is its place in the row
          key={position}
          title={item.title}
          pictureAddress={item.imageUrl ?? ''}
          tagText={item.tag}
          tagColor={tagColor(item)}
          onTap={() => onItemTap(slider.productGroup, item, position)}
        />
      ))}
    </MenuSliderCard>
  );
}
