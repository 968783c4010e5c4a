import { useSelect } from 'downshift';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { FieldIcon } from '../form_fields/field_icon.tsx';
import './zm_dropdown_field.css';

export interface ZMDropdownFieldProps<T> {
  readonly items: readonly T[];
  readonly selectedItem?: T | null | undefined;
  /** A choice was made, or cleared (null). */
  readonly onChanged?: ((item: T | null) => void) | undefined;
  readonly itemText: (item: T) => string;
  readonly hint?: string | undefined;
  readonly label?: string | undefined;
  readonly enabled?: boolean | undefined;
  readonly clearable?: boolean | undefined;
  readonly fieldKey?: string | undefined;
}

function sameItem<T>(a: T, b: T): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}

/**
 * A labelled choice from a fixed list (countries, states, months, buildings), drawn like the form
 * text fields; its menu opens under the field.
 */
export function ZMDropdownField<T>({
  items,
  selectedItem,
  onChanged,
  itemText,
  hint,
  label,
  enabled = true,
  clearable = false,
  fieldKey = 'dropdown',
}: ZMDropdownFieldProps<T>): ReactNode {
  const [selected, setSelected] = useState<T | null>(selectedItem ?? null);
  useEffect(() => setSelected(selectedItem ?? null), [selectedItem]);

  const id = useId();
  const labelId = `${id}-label`;
  const toggleId = `${id}-toggle`;
  const list = [...items];
  const select = useSelect<T>({
    items: list,
    labelId,
    toggleButtonId: toggleId,
    selectedItem: selected,
    itemToString: (item) => (item === null ? '' : itemText(item)),
    // Items are compared by value, so an equal copy from the owner marks the listed item.
    itemToKey: (item) => (item === null ? -1 : list.findIndex((candidate) => sameItem(candidate, item))),
    onSelectedItemChange: ({ selectedItem: item }) => {
      setSelected(item ?? null);
      onChanged?.(item ?? null);
    },
  });

  const clear = () => {
    setSelected(null);
    onChanged?.(null);
  };

  const showClear = clearable && enabled && selected !== null;
  const chevronColor = select.isOpen || enabled ? 'var(--zm-control-control26)' : 'var(--zm-control-control28)';

  return (
    <div
      className="zm-dropdown-field"
      data-state={enabled ? 'enabled' : 'disabled'}
      data-open={select.isOpen || undefined}
    >
      {label !== undefined && (
        <label className="zm-dropdown-field__label" {...select.getLabelProps()} id={labelId} htmlFor={toggleId}>
          {label}
        </label>
      )}
      <div className="zm-dropdown-field__anchor">
        <div className="zm-dropdown-field__box">
          <div
            className="zm-dropdown-field__toggle"
            data-testid={fieldKey}
            {...select.getToggleButtonProps({
              disabled: !enabled,
              'aria-label': label === undefined ? hint : undefined,
            })}
            {...(enabled ? {} : { tabIndex: -1, 'aria-disabled': true })}
          >
            <span className={selected === null ? 'zm-dropdown-field__hint' : 'zm-dropdown-field__value'}>
              {selected === null ? (hint ?? '') : itemText(selected)}
            </span>
          </div>
          {showClear && (
            <button
              type="button"
              className="zm-field-icon-button"
              aria-label={label === undefined ? 'Clear' : `Clear ${label}`}
              onClick={clear}
            >
              <FieldIcon name="close" color="var(--zm-control-control26)" />
            </button>
          )}
          <span className="zm-dropdown-field__chevron">
            <FieldIcon name={select.isOpen ? 'chevronUp' : 'chevronDown'} color={chevronColor} />
          </span>
        </div>
        <ul className="zm-dropdown-field__menu" {...select.getMenuProps()} hidden={!select.isOpen}>
          {select.isOpen &&
            list.map((item, index) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed and may repeat a text
                key={`${itemText(item)}-${index}`}
                className="zm-dropdown-field__item"
                data-highlighted={select.highlightedIndex === index || undefined}
                data-selected={(selected !== null && sameItem(item, selected)) || undefined}
                {...select.getItemProps({ item, index })}
              >
                {itemText(item)}
              </li>
            ))}
        </ul>
      </div>
    </div>
  );
}
