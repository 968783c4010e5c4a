import { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZMIconButton } from '../../../design_system/components/buttons/zm_icon_button.tsx';
import { withLoadedCode } from '../../../design_system/components/snack_bar/with_loaded_code.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { usePageGlue } from '../../../shell/page_glue/page_glue_context.tsx';

// The name form and the removal question come with the first tap on the heart.
const favoriteDialogs = new LoadOnce(() => import('./favorite_dialogs.tsx'));

/**
 * The heart of a product: filled when it is a favourite. A tap on a favourite asks before removing
 * it; otherwise it asks for a name and saves the product under it.
 */
export function FavoriteIconButton({
  isFavorite,
  onSave,
  onRemove,
  defaultName,
}: {
  readonly isFavorite: boolean;
  readonly onSave: (name: string) => void;
  readonly onRemove: () => void;
  readonly defaultName: string;
}) {
  const { dialogs, snackBars } = usePageGlue();
  const tap = () =>
    withLoadedCode(favoriteDialogs, snackBars, ({ askFavoriteName, confirmFavoriteRemoval }) => {
      if (isFavorite) {
        void confirmFavoriteRemoval(dialogs, onRemove);
        return;
      }
      void askFavoriteName(dialogs, defaultName).then((name) => {
        if (name !== undefined) onSave(name);
      });
    });
  return (
    <span data-testid="favorite_button" style={{ display: 'inline-flex' }}>
      <ZMIconButton
        label={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
        icon={
          <ZMIcon
            asset={isFavorite ? 'favoriteFilled' : 'favorite'}
            size="l"
            color={isFavorite ? themeColors.iconColors.error : themeColors.iconColors.standard}
          />
        }
        onPress={() => void tap()}
      />
    </span>
  );
}
