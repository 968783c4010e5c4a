import { useCombobox } from 'downshift';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { FieldLabel } from '../form_fields/field_label.tsx';
import { fieldInputTextCss, fieldPopupShadow } from '../form_fields/field_palette.ts';
import '../form_fields/zm_form_text_field.css';
import './address_autocomplete_field.css';

export interface AddressAutocompleteFieldProps<S> {
  /** Asked with the trimmed, non-empty text; never with blanks only. */
  readonly search: (text: string) => Promise<readonly S[]>;
  readonly suggestionBuilder: (suggestion: S) => ReactNode;
  /** What the field shows once a suggestion is chosen, and what assistive technology reads for it. */
  readonly suggestionText: (suggestion: S) => string;
  readonly onSelected: (suggestion: S) => void;
  readonly suffix?: ReactNode | undefined;
  /** Drawn at the start of the input, for example a search icon. */
  readonly prefix?: ReactNode | undefined;
  /** Offered when nothing matches, for example a link to enter the address by hand. */
  readonly emptyResult?: ReactNode | undefined;
  /** Pause of typing before the search runs, in milliseconds. */
  readonly debounceMs?: number | undefined;
  readonly hint?: string | undefined;
  readonly fieldKey?: string | undefined;
}

type SearchStatus = 'idle' | 'loading' | 'found' | 'empty';

/** The "Deliver to" field: proposes addresses while the customer types. */
export function AddressAutocompleteField<S>({
  search,
  suggestionBuilder,
  suggestionText,
  onSelected,
  suffix,
  prefix,
  emptyResult,
  debounceMs = 0,
  hint,
  fieldKey,
}: AddressAutocompleteFieldProps<S>): ReactNode {
  const [suggestions, setSuggestions] = useState<readonly S[]>([]);
  const [status, setStatus] = useState<SearchStatus>('idle');
  const [open, setOpen] = useState(false);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const runSearch = (text: string) => {
    const request = ++latest.current;
    clearTimeout(timer.current);
    const query = text.trim();
    if (text === '') {
      setSuggestions([]);
      setStatus('idle');
      setOpen(false);
      return;
    }
    timer.current = setTimeout(() => {
      // Blanks alone ask nothing and find nothing: the way out is offered.
      if (query === '') {
        setSuggestions([]);
        setStatus('empty');
        setOpen(true);
        return;
      }
      setStatus('loading');
      setOpen(true);
      search(query).then(
        (found) => {
          if (request !== latest.current) return;
          setSuggestions(found);
          setStatus(found.length > 0 ? 'found' : 'empty');
        },
        () => {
          // A failed search offers the same way out as an empty one.
          if (request !== latest.current) return;
          setSuggestions([]);
          setStatus('empty');
        },
      );
    }, debounceMs);
  };

  const id = useId();
  const labelId = `${id}-label`;
  const inputId = `${id}-input`;
  const items = [...suggestions];
  const combobox = useCombobox<S>({
    items,
    labelId,
    inputId,
    isOpen: open && status === 'found',
    itemToString: (item) => (item === null ? '' : suggestionText(item)),
    onInputValueChange: ({ inputValue: value, type }) => {
      if (type === useCombobox.stateChangeTypes.InputChange) runSearch(value);
    },
    onIsOpenChange: ({ isOpen }) => setOpen(isOpen === true),
    onSelectedItemChange: ({ selectedItem }) => {
      if (selectedItem === null || selectedItem === undefined) return;
      latest.current++;
      setOpen(false);
      setStatus('idle');
      onSelected(selectedItem);
    },
  });

  const panelShown = open && (status === 'loading' || status === 'empty' || status === 'found');

  return (
    <div className="zm-form-text-field zm-address-field" data-state="enabled">
      <div className="zm-form-text-field__label-row">
        <FieldLabel text="Deliver to" htmlFor={inputId} id={labelId} state="enabled" />
      </div>
      <div className="zm-address-field__anchor">
        <div className="zm-form-text-field__box">
          {prefix !== undefined && <div className="zm-address-field__prefix">{prefix}</div>}
          <input
            className="zm-form-text-field__input"
            style={fieldInputTextCss('enabled')}
            type="text"
            inputMode="text"
            autoComplete="off"
            placeholder={hint}
            data-testid={fieldKey}
            {...combobox.getInputProps()}
          />
          {suffix !== undefined && <div className="zm-form-text-field__suffix">{suffix}</div>}
        </div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: only keeps the focus in the field while the box is pressed */}
        <div
          className="zm-address-field__box"
          style={{ boxShadow: fieldPopupShadow }}
          hidden={!panelShown}
          // Keep the focus in the field while a suggestion or the empty-result link is pressed.
          onMouseDown={(event) => event.preventDefault()}
        >
          <ul className="zm-address-field__list" {...combobox.getMenuProps()}>
            {combobox.isOpen &&
              items.map((item, index) => (
                <li
                  // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat a text
                  key={`${suggestionText(item)}-${index}`}
                  className="zm-address-field__item"
                  data-highlighted={combobox.highlightedIndex === index || undefined}
                  {...combobox.getItemProps({ item, index })}
                >
                  {suggestionBuilder(item)}
                </li>
              ))}
          </ul>
          {panelShown && status === 'loading' && (
            <div className="zm-address-field__loading">
              <span className="zm-address-field__spinner" role="progressbar" aria-label="Searching addresses" />
            </div>
          )}
          {panelShown && status === 'empty' && emptyResult !== undefined && (
            <div className="zm-address-field__empty">{emptyResult}</div>
          )}
        </div>
      </div>
    </div>
  );
}
