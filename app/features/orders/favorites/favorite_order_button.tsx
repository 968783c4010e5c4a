import { ZMOutlinedIconButton } from '../../../design_system/components/buttons/zm_outlined_icon_button.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { showRemoveFavoriteConfirmation, showSaveFavoriteNameDialog } from './show_favorite_dialogs.tsx';

export interface FavoriteOrderButtonProps {
  readonly onSave: (name: string) => void;
  readonly onRemove: () => void;
  /** Changes only when the owner's favourites list does. */
  readonly isFavorite: boolean;
}

/** Saves a whole order as a favourite, or asks before removing it. */
export function FavoriteOrderButton({ onSave, onRemove, isFavorite }: FavoriteOrderButtonProps) {
  const host = usePageGlue().dialogs;
  const press = () =>
    isFavorite ? void showRemoveFavoriteConfirmation(host, onRemove) : void showSaveFavoriteNameDialog(host, onSave);
  return (
    <ZMOutlinedIconButton
      label={isFavorite ? 'Favorited' : 'Add to Favorites'}
      icon={isFavorite ? 'favoriteFilled' : 'favorite'}
      height="medium"
      onPress={press}
    />
  );
}
