/*
 * Shows the naming question, field and buttons, and carries the typed name out to onSave. The
 * controller holds the text, the field's handle runs the validator, and the overlay scope closes
 * the dialog. The confirm button and the keyboard's done action share one path, so both are
 * checked alike.
 */
import { useRef, useState } from 'react';
import { TextEditingController } from '../../../core/utils/text_input/text_editing_controller.ts';
import { validateRequired } from '../../../core/utils/validators.ts';
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import {
  ZMFormTextField,
  type ZMFormTextFieldHandle,
} from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/** The longest favourite name the dialogs take. */
export const favoriteNameMaxLength = 30;

export const favoriteNameQuestion = 'What would you like to name your favorite?';
export const missingFavoriteNameMessage = 'Missing favorite name.';

/**
 * Made once for the module, so the field gets the same function on each render.
 */
const validator = validateRequired(missingFavoriteNameMessage);

export interface FavoriteNameFormProps {
  /**
   * Taken as given, even beyond the limit: the save dialog cuts its name before passing it, the
   * rename dialog does not.
   */
  readonly initialName: string;
  readonly confirmLabel: string;
  readonly centredQuestion: boolean;
  readonly onSave: (name: string) => void;
}

/**
 * The naming dialogs' content: the question, a one-line field of at most 30 characters checked only
 * when the confirm button is pressed, and Cancel / confirm. Nothing is trimmed.
 */
export function FavoriteNameForm({ initialName, confirmLabel, centredQuestion, onSave }: FavoriteNameFormProps) {
  // Null when the form is shown outside an overlay; Cancel then does nothing.
  const scope = useOverlayScope();
  // Made once, from the name the dialog opened with.
  const [controller] = useState(() => new TextEditingController(initialName));
  const field = useRef<ZMFormTextFieldHandle>(null);
  const cancel = () => scope?.close();
  const confirm = () => {
    // Comparing with true also stops the save when the field's handle is not there, since the
    // result is then undefined.
    if (field.current?.validate() !== true) return;
    const name = controller.value.text;
    // Inside an overlay the save is handed to the scope, which completes the dialog and runs it;
    // calling onSave here as well would save twice. Without a scope there is nothing to close, so
    // it runs at once.
    if (scope === null) onSave(name);
    else scope.complete(undefined, () => onSave(name));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ZMGapValue.s }}>
      <ZMBodyText.bodyCopyDefault align={centredQuestion ? 'center' : 'start'} color={themeColors.textColors.primary}>
        {favoriteNameQuestion}
      </ZMBodyText.bodyCopyDefault>
      {/* The dialog opens with the name field focused. */}
      <div data-zm-autofocus style={{ display: 'grid' }}>
        <ZMFormTextField
          ref={field}
          fieldKey="favoriteNameField"
          controller={controller}
          accessibleName="Favorite name"
          validator={validator}
          validationMode="onSubmit"
          maxLength={favoriteNameMaxLength}
          textInputAction="done"
          onSubmitted={confirm}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <ZMTextButton label="Cancel" height="medium" onPress={cancel} />
        <ZMTextButton label={confirmLabel} height="medium" onPress={confirm} />
      </div>
    </div>
  );
}
