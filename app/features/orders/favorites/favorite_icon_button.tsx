import { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZMIconButton } from '../../../design_system/components/buttons/zm_icon_button.tsx';
import { withLoadedCode } from '../../../design_system/components/snack_bar/with_loaded_code.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';

// The naming and removal dialogs come with the first tap, so the pages showing a heart stay small.
const favoriteDialogs = new LoadOnce(() => import('./show_favorite_dialogs.tsx'));

export interface FavoriteIconButtonProps {
  readonly onSave: (name: string) => void;
  readonly onRemove: () => void;
  readonly isFavorite: boolean;
  /** Opens the naming dialog, cut to the name limit. */
  readonly suggestedName: string;
}

/** The heart of a configured product: saves it under a name, or asks before removing it. */
export function FavoriteIconButton({ onSave, onRemove, isFavorite, suggestedName }: FavoriteIconButtonProps) {
  const { dialogs: host, snackBars } = usePageGlue();
  const press = () =>
    void withLoadedCode(favoriteDialogs, snackBars, (shown) =>
      isFavorite
        ? void shown.showRemoveFavoriteConfirmation(host, onRemove)
        : void shown.showSaveFavoriteNameDialog(host, onSave, suggestedName),
    );
  return (
    <ZMIconButton
      label={isFavorite ? 'Remove from Favorites' : 'Add to Favorites'}
      icon={
        <ZMIcon
          asset={isFavorite ? 'favoriteFilled' : 'favorite'}
          size="xl"
          color={themeColors.buttonColors.primaryBackground}
        />
      }
      onPress={press}
    />
  );
}
