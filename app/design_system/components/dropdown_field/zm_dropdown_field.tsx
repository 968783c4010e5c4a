/*
 * Draws a drop-down on downshift's useSelect, which supplies the keyboard handling, the open state
 * and the ARIA attributes. The choice lives in local state, seeded from the owner's selectedItem
 * and overwritten when that prop changes. A pick or a clear updates this state first and then
 * tells the owner through onChanged. One equality rule, sameItem, serves both the hook's item keys
 * and the marking of the chosen row, so the two agree.
 */
import { useSelect } from 'downshift';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { FieldLabel } from '../form_fields/field_label.tsx';
import { fieldInputTextCss, fieldPopupShadow } from '../form_fields/field_palette.ts';
import { ZMIcon } from '../zm_icon.tsx';
import '../form_fields/field_icon_button.css';
import '../form_fields/zm_form_text_field.css';
import './zm_dropdown_field.css';

const { controlColors } = themeColors;

export interface ZMDropdownFieldProps<T> {
  /**
   * Items may repeat a text, since a row's key joins text and index. Items that are equal by value
   * share the hook key of the first one.
   */
  readonly items: readonly T[];
  /**
   * Null and undefined both mean that nothing is chosen.
   */
  readonly selectedItem?: T | null | undefined;
  /** A choice was made, or cleared (null). */
  readonly onChanged?: ((item: T | null) => void) | undefined;
  readonly itemText: (item: T) => string;
  /**
   * Shown while nothing is chosen; without a label it also names the toggle for assistive
   * technology.
   */
  readonly hint?: string | undefined;
  readonly label?: string | undefined;
  readonly enabled?: boolean | undefined;
  readonly clearable?: boolean | undefined;
  /**
   * Becomes the toggle's data-testid; it is not a React key.
   */
  readonly fieldKey?: string | undefined;
}

/**
 * Identity is tried first, then the equals method of the first argument, if it has one. Two copies
 * of a building whose equals compares ids match when both ids are 7; plain objects without equals
 * match only when they are the same object. Null or undefined as the first argument is allowed and
 * matches only itself.
 */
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
  // Runs when the owner's value changes by identity, not at every render. If the owner passes A,
  // the user picks B and the owner still passes A, the field keeps B; a newly created object
  // replaces the pick, even an equal one.
  useEffect(() => setSelected(selectedItem ?? null), [selectedItem]);

  const id = useId();
  // Handed both to the hook and to FieldLabel, so the hook's aria-labelledby points at the label
  // drawn below.
  const labelId = `${id}-label`;
  const toggleId = `${id}-toggle`;
  const list = [...items];
  const select = useSelect<T>({
    items: list,
    labelId,
    toggleButtonId: toggleId,
    selectedItem: selected,
    // The hook also asks for the text of an empty selection, so null is answered here and itemText
    // is only given real items.
    itemToString: (item) => (item === null ? '' : itemText(item)),
    // Items are compared by value, so an equal copy from the owner marks the listed item.
    itemToKey: (item) => (item === null ? -1 : list.findIndex((candidate) => sameItem(candidate, item))),
    onSelectedItemChange: ({ selectedItem: item }) => {
      setSelected(item ?? null);
      onChanged?.(item ?? null);
    },
  });

  // The hook's selection is controlled by the state, so emptying the state empties the hook too.
  // The hook does not report a change made from outside, hence the direct call to onChanged.
  const clear = () => {
    setSelected(null);
    onChanged?.(null);
  };

  const showClear = clearable && enabled && selected !== null;
  // A menu still open when the field becomes disabled keeps the active chevron colour until it
  // closes.
  const chevronColor = select.isOpen || enabled ? controlColors.control26 : controlColors.control28;
  const state = enabled ? 'enabled' : 'disabled';

  // Later props win, so the disabled toggle's tabIndex and aria-disabled are spread after the
  // hook's own; the toggle is a div, which a disabled attribute would not take out of the tab
  // order. The menu element stays mounted and hidden while closed because the hook keeps a ref to
  // it; only its rows come and go.
  return (
    <div
      className="zm-dropdown-field"
      data-state={enabled ? 'enabled' : 'disabled'}
      data-open={select.isOpen || undefined}
    >
      {label !== undefined && (
        <div className="zm-form-text-field__label-row">
          <FieldLabel text={label} htmlFor={toggleId} id={labelId} state={state} />
        </div>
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
            {selected === null ? (
              <ZMBodyText.bodyCopyDefault color={controlColors.control28} maxLines={1} overflow="ellipsis">
                {hint ?? ''}
              </ZMBodyText.bodyCopyDefault>
            ) : (
              <span className="zm-dropdown-field__value" style={fieldInputTextCss(state)}>
                {itemText(selected)}
              </span>
            )}
          </div>
          {showClear && (
            <button
              type="button"
              className="zm-field-icon-button"
              aria-label={label === undefined ? 'Clear' : `Clear ${label}`}
              onClick={clear}
            >
              <ZMIcon asset="close" size="s" color={controlColors.control26} />
            </button>
          )}
          <span className="zm-dropdown-field__chevron">
            <ZMIcon asset={select.isOpen ? 'chevronUp' : 'chevronDown'} size="s" color={chevronColor} />
          </span>
        </div>
        <ul
          className="zm-dropdown-field__menu"
          style={{ boxShadow: fieldPopupShadow }}
          {...select.getMenuProps()}
          hidden={!select.isOpen}
        >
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
                <ZMBodyText.bodyCopyDefault
                  color={controlColors.control29}
                  weight={selected !== null && sameItem(item, selected) ? 'bold' : 'regular'}
                >
                  {itemText(item)}
                </ZMBodyText.bodyCopyDefault>
              </li>
            ))}
        </ul>
      </div>
    </div>
  );
}
