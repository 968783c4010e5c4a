import { useId } from 'react';
import { ZMCheckbox } from '../../../design_system/components/selection/zm_checkbox.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import './account_forms.css';

interface LabelledCheckboxProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A checkbox with its text beside it, the text naming the box. */
export function LabelledCheckbox({ label, value, onChanged }: LabelledCheckboxProps) {
  const labelId = useId();
  return (
    <div className="zm-account-form__check-row">
      <ZMCheckbox value={value} labelledBy={labelId} onChanged={onChanged} />
      <ZMBodyText.bodyCopyDefault id={labelId} color={themeColors.textColors.primary}>
        {label}
      </ZMBodyText.bodyCopyDefault>
    </div>
  );
}
