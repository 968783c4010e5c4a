import { useState } from 'react';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMIconButton } from '../../../design_system/components/buttons/zm_icon_button.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { showAppBottomSheet } from '../../../design_system/components/dialogs/show_app_bottom_sheet.tsx';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { usePageGlue } from '../../../shell/page_glue/page_glue_context.tsx';

const NAME_LIMIT = 50;

function FavoriteNameForm({ defaultName }: { readonly defaultName: string }) {
  const scope = useOverlayScope();
  const [name, setName] = useState(defaultName);
  const trimmed = name.trim();
  return (
    <form
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}
      onSubmit={(event) => {
        event.preventDefault();
        if (trimmed !== '') scope?.close({ name: trimmed });
      }}
    >
      <ZMFormTextField
        fieldKey="favorite-name"
        label="Favorite name"
        initialValue={defaultName}
        maxLength={NAME_LIMIT}
        onChanged={setName}
        onSubmitted={() => {
          if (trimmed !== '') scope?.close({ name: trimmed });
        }}
      />
      <ZMFilledButton.medium
        label="Save"
        onPress={trimmed === '' ? undefined : () => scope?.close({ name: trimmed })}
      />
    </form>
  );
}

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
  const { dialogs } = usePageGlue();
  const tap = async () => {
    if (isFavorite) {
      await showConfirmationSheet(dialogs, {
        title: 'Remove Favorite',
        content: (
          <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
            Are you sure you want to remove this favorite?
          </ZMBodyText.bodyCopyDefault>
        ),
        confirmLabel: 'Remove',
        cancelLabel: 'Cancel',
        onConfirm: onRemove,
      });
      return;
    }
    const chosen = await showAppBottomSheet<{ name: string }>(dialogs, {
      title: 'Add Favorite',
      content: <FavoriteNameForm defaultName={defaultName} />,
    });
    if (chosen !== undefined) onSave(chosen.name);
  };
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
