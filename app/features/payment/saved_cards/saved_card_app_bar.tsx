/*
 * Lays out an app bar with a back button in front of the title and a trash can icon behind it. It
 * keeps no state and asks no question before deleting: both taps go straight to the caller's
 * callbacks, so any confirmation belongs to the page that passes `onDelete`.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMIconButton } from '../../../design_system/components/buttons/zm_icon_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';

/** The bar of a page about one saved card: back, its title, and the card's delete icon. */
export function SavedCardAppBar({
  title,
  onBack,
  onDelete,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly onDelete: () => void;
}) {
  // `actions` is an array of elements, so React needs the `key` on the button even though it is
  // alone.
  return (
    <ZMAppBar
      title={title}
      leading={<ZMBackButton onTap={onBack} />}
      actions={[
        <ZMIconButton
          key="delete"
          label="Delete card"
          icon={<ZMIcon asset="trashCan" size="l" color={themeColors.iconColors.standard} />}
          onPress={onDelete}
        />,
      ]}
    />
  );
}
