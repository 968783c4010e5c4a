import { type ReactNode, useId, useRef, useState } from 'react';
import type { ZMColor } from '../../theme/zm_color.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMListTile } from '../tiles/zm_list_tile.tsx';
import { sameValue } from './same_value.ts';
import { ZMRadioButton } from './zm_radio_button.tsx';

/** Where the radio stands in its row. */
export type ZMRadioPosition = 'leading' | 'trailing';

export interface ZMRadioOption<T> {
  readonly label: string;
  readonly subtitle?: ReactNode;
  readonly labelColor?: ZMColor | undefined;
  readonly enabled: boolean;
  readonly value: T;
}

interface ZMRadioGroupProps<T> {
  readonly options: readonly ZMRadioOption<T>[];
  readonly initialValue?: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly spacing?: ZMGapValue | undefined;
  readonly radioPosition?: ZMRadioPosition | undefined;
  readonly label?: string | undefined;
}

/**
 * A column of options with one radio each. Choosing another option reports it once and selects it;
 * choosing the selected one again, or a disabled one, does nothing.
 */
export function ZMRadioGroup<T>({
  options,
  initialValue,
  onChanged,
  spacing = 'xxs',
  radioPosition = 'leading',
  label,
}: ZMRadioGroupProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(initialValue);
  // One choice can arrive twice (the radio's change and the row's click): the second sees the first.
  const current = useRef(selected);
  const name = useId();

  const select = (option: ZMRadioOption<T>): void => {
    if (!option.enabled || sameValue(option.value, current.current)) return;
    current.current = option.value;
    onChanged(option.value);
    setSelected(option.value);
  };

  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'column', gap: ZMGapValue[spacing] }}
    >
      {options.map((option, index) => {
        const titleId = `${name}-${index}`;
        const radio = (
          <ZMRadioButton
            name={name}
            selected={sameValue(option.value, selected)}
            enabled={option.enabled}
            labelledBy={titleId}
            onChanged={() => select(option)}
          />
        );
        return (
          <ZMListTile
            // biome-ignore lint/suspicious/noArrayIndexKey: options are fixed for the life of the group
            key={index}
            titleComponent={
              <ZMBodyText.bodyCopyDefault id={titleId} color={option.labelColor}>
                {option.label}
              </ZMBodyText.bodyCopyDefault>
            }
            subtitle={option.subtitle}
            horizontalInset="zero"
            enabled={option.enabled}
            leading={radioPosition === 'leading' ? radio : undefined}
            trailing={radioPosition === 'trailing' ? radio : undefined}
            onTap={() => select(option)}
            keyboardTarget="inner"
          />
        );
      })}
    </div>
  );
}
