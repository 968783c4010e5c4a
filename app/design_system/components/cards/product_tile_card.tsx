import { themeColors } from '../../theme/theme_colors.ts';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { CardPicture } from './card_picture.tsx';
import styles from './product_tile_card.module.css';

/** A home-screen product tile: the picture over the title; pressing shrinks it, a tap runs the action. */
export function ProductTileCard({
  image,
  title,
  onTap,
}: {
  readonly image: string;
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <CardPicture address={image} width={166} height={116} lazy />
      <ZMHeadingText.bodyCopyDefault as="span" weight={500} color={themeColors.textColors.primary}>
        {title}
      </ZMHeadingText.bodyCopyDefault>
    </button>
  );
}
