/*
 * Provides two sheets for favourites: one confirms a removal, the other asks for a name. The name
 * form runs inside the sheet and reports back by closing the overlay scope with an object, which
 * askFavoriteName unwraps for its caller. Neither function saves or removes anything itself; that
 * is left to the caller.
 */
import { useState } from 'react';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { showAppBottomSheet } from '../../../design_system/components/dialogs/show_app_bottom_sheet.tsx';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

const NAME_LIMIT = 50;

function FavoriteNameForm({ defaultName }: { readonly defaultName: string }) {
  const scope = useOverlayScope();
  // Starts from the same default as the field, so Save works before anything is typed; after that,
  // onChanged keeps it in step.
  const [name, setName] = useState(defaultName);
  // All three ways to submit use this value: "  Friday  " is returned as "Friday", and a name of
  // spaces alone closes nothing and leaves Save without an action.
  const trimmed = name.trim();
  return (
    <form
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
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

/** Asks before a favourite is removed; `onRemove` runs only on "Remove". */
export function confirmFavoriteRemoval(dialogs: ZMOverlayHost, onRemove: () => void): Promise<void> {
  return showConfirmationSheet(dialogs, {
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
}

/** Asks for the favourite's name; undefined when the sheet was closed without saving. */
export async function askFavoriteName(dialogs: ZMOverlayHost, defaultName: string): Promise<string | undefined> {
  const chosen = await showAppBottomSheet<{ name: string }>(dialogs, {
    title: 'Add Favorite',
    content: <FavoriteNameForm defaultName={defaultName} />,
  });
  // A sheet closed without a result gives undefined here, which callers must tell apart from a
  // chosen name.
  return chosen?.name;
}
